/*
 * Answers one GET route with the parameters loaded from the seed file or from the file given at
 * creation. Each request loads them again, so a broken file fails that request and a repaired one
 * works on the next.
 */
import type { CloudService } from '../core/context';
import { HttpError, sendJson } from '../core/http';
import { loadRemoteConfig } from './values';

/** `GET /remote-config`: the active parameters, `{ parameters: { key: text } }`. */
export function createRemoteConfigService(file?: string): CloudService {
  return {
    name: 'remoteConfig',
    handle({ url, res, method }) {
      if (url.pathname !== '/remote-config') return false;
      if (method !== 'GET') throw new HttpError(405, 'invalid-argument', 'Method not allowed');
      let parameters: Record<string, string>;
      try {
        parameters = loadRemoteConfig(file);
      } catch (error) {
        // The details go to the log, while the client gets a general 500 without file paths or
        // parse errors.
        console.error('remote config: the seed file cannot be read:', error instanceof Error ? error.message : error);
        throw new HttpError(500, 'internal', 'Remote config is unavailable');
      }
      sendJson(res, 200, { parameters });
      return true;
    },
  };
}
