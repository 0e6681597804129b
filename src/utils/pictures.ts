import { settings } from '@/settings';

/** The placeholder profile picture; screens compare a chosen picture with it to know none was chosen. */
export function blankProfilePic(): string {
  return settings.blankProfilePicUrl;
}

/** What a screen reader says for someone's profile picture. */
export function profilePictureLabel(name: string): string {
  return `${name}'s profile picture`;
}

/** The contents of a local picture (file, blob or data URI) as binary data. */
export async function uriToBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // Local files answer status 0 on some platforms; only a real error status means the read failed.
  if (response.status >= 400) throw new Error(`The picture could not be read (${response.status}).`);
  return response.blob();
}
