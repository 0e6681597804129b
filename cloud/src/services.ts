import { consoleService } from './console/console';
import type { CloudService } from './core/context';
import { healthService } from './core/health';
import { webAppService } from './static/webApp';

/**
 * Every service of the cloud, in routing order. Each service claims its own
 * paths; the web app's single-page fallback comes last.
 */
export function cloudServices(): CloudService[] {
  return [healthService, consoleService, webAppService];
}
