/*
 * Lists the services that make up a cloud. startCloud uses this one order to initialise them and
 * to offer them requests and upgrades, and the reverse of it to close them. A service that claims
 * broad paths therefore has to stand after those with narrower ones.
 */
import { createMixpanelService } from './analytics/mixpanel';
import { createAnalyticsService } from './analytics/service';
import { mediaService } from './media/service';
import { createAuthService } from './auth/service';
import { createCommunityPostsSeedService } from './communitySeed/postsService';
import { createCommunitySeedService } from './communitySeed/service';
import { consoleService } from './console/console';
import type { CloudService } from './core/context';
import { healthService } from './core/health';
import { createDocumentsService } from './documents/service';
import { createFunctionsService } from './functions/service';
import { createMessagingService } from './messaging/service';
import { createRemoteConfigService } from './remoteConfig/service';
import { createReviewsService } from './reviews/service';
import { createSearchService } from './search/service';
import { createShopService } from './shop/service';
import { createSocialService } from './social/service';
import { webAppService } from './static/webApp';
import { createStorageService } from './storage/service';

/**
 * Every service of the cloud, in routing order. Each service claims its own
 * paths; the web app's single-page fallback comes last.
 */
export function cloudServices(): CloudService[] {
  // The factories give each cloud its own state, while the four plain objects are shared by all
  // clouds in a process. The documents service has to stay ahead of search, whose init takes
  // 'documents' from the registry.
  return [
    healthService,
    consoleService,
    createDocumentsService(),
    createAuthService(),
    createFunctionsService(),
    createMessagingService(),
    createStorageService(),
    createRemoteConfigService(),
    createAnalyticsService(),
    createMixpanelService(),
    createSocialService(),
    createShopService(),
    createSearchService(),
    createReviewsService(),
    createCommunitySeedService(),
    createCommunityPostsSeedService(),
    mediaService,
    webAppService,
  ];
}
