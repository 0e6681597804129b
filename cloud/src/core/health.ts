import type { CloudService } from './context';
import { sendJson } from './http';

/** Liveness probe used by scripts and tests. */
export const healthService: CloudService = {
  name: 'health',
  handle({ url, res }) {
    if (url.pathname !== '/health') return false;
    sendJson(res, 200, { ok: true });
    return true;
  },
};
