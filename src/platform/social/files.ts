import { settings } from '@/settings';
import type { SocialFile } from '@/types/social';
import { NETWORK_ERROR_CODE, SocialError } from './errors';
import { asConnectedUser, socialRequest, type ActiveSession } from './http';
import { readOperation } from './queries';
import { parseAnswer, socialTimedOut } from './wire';

export type ImageSize = 'small' | 'medium' | 'large' | 'full';

// XMLHttpRequest reports upload progress, which fetch does not.
function uploadWithProgress(session: ActiveSession, form: FormData, onProgress: (percent: number) => void): Promise<SocialFile[]> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', `${session.endpoint}/files/images`);
    xhr.setRequestHeader('authorization', `Bearer ${session.accessToken}`);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.round((event.loaded / event.total) * 100));
    };
    xhr.onload = () => {
      try {
        resolve(parseAnswer<SocialFile[]>(xhr.status, xhr.responseText).data);
      } catch (error) {
        reject(error);
      }
    };
    xhr.onerror = () => reject(new SocialError(NETWORK_ERROR_CODE, 'The upload could not reach the service'));
    xhr.timeout = settings.cloudUploadTimeoutMs;
    xhr.ontimeout = () => reject(socialTimedOut());
    xhr.send(form);
  });
}

/**
 * Uploads the pictures of the form's `files` field as the connected user and
 * resolves to their file records; `onProgress` is told the percentage sent.
 */
export async function createImage(form: FormData, onProgress?: (percent: number) => void): Promise<SocialFile[]> {
  if (onProgress && typeof XMLHttpRequest !== 'undefined') {
    return asConnectedUser((session) => uploadWithProgress(session, form, onProgress));
  }
  const { data } = await socialRequest<SocialFile[]>('/files/images', { body: form, timeoutMs: settings.cloudUploadTimeoutMs });
  onProgress?.(100);
  return data;
}

export const getFile = readOperation('getFile', async (fileId: string): Promise<SocialFile> => {
  return (await socialRequest<SocialFile>(`/files/${encodeURIComponent(fileId)}`)).data;
});

/** The address of a picture at one of the service's sizes. */
export function fileUrlWithSize(fileUrl: string, size: ImageSize): string {
  return `${fileUrl}${fileUrl.includes('?') ? '&' : '?'}size=${size}`;
}
