import { getAnalytics, logEvent } from '@/platform/firebase/analytics';
import { Mixpanel, type MixpanelProperties } from '@/platform/mixpanel';
import { settings } from '@/settings';
import { createLogger } from '@/logger';

const log = createLogger('utils/analytics');

export interface AnalyticsConfig {
  mixpanelToken: string;
  mixpanelTrackAutomaticEvents: boolean;
  /** Where events go; the client's own default when absent. */
  mixpanelServerUrl?: string;
}

/** Product analytics over one Mixpanel client; every call returns at once. */
export class AnalyticsTracker {
  private readonly mixpanel: Mixpanel;

  constructor(config: AnalyticsConfig) {
    this.mixpanel = new Mixpanel(config.mixpanelToken, config.mixpanelTrackAutomaticEvents);
    void this.mixpanel.init(false, {}, config.mixpanelServerUrl);
    this.mixpanel.setLoggingEnabled(true);
  }

  track(eventName: string, properties?: MixpanelProperties): void {
    this.mixpanel.track(eventName, properties);
  }

  /** The next `track` of the same name carries the time elapsed since this call. */
  timeEvent(eventName: string): void {
    this.mixpanel.timeEvent(eventName);
  }

  identify(distinctId: string): void {
    // Nothing waits for this; a failure to keep the identity is only logged.
    this.mixpanel.identify(distinctId).catch((error: unknown) => log.warn('Error recording anylytics: ', { error }));
  }

  /** The event "State" for a focused route. */
  trackState(state: string, properties?: MixpanelProperties): void {
    this.mixpanel.track('State', { state, ...properties });
  }

  /** Properties Mixpanel adds to every later event. */
  setSuperProperties(properties: MixpanelProperties): void {
    this.mixpanel.registerSuperProperties(properties);
  }
}

/** The app's one tracker. */
export const Analytics = new AnalyticsTracker({
  mixpanelToken: settings.mixpanelToken,
  mixpanelTrackAutomaticEvents: settings.mixpanelTrackAutomaticEvents,
});

/**
 * Reports a checkout that became an order to Google Analytics for Firebase;
 * only the total price is sent (in US dollars), not the checkout id or the tax.
 */
export async function logPurchase(_checkoutId: string, totalPrice: number, _totalTax?: number): Promise<void> {
  await logEvent(getAnalytics(), 'purchase', { currency: 'USD', value: totalPrice });
}
