import { createLogger } from '@/logger';

const log = createLogger('app/screenTracking');

/** Where screen changes are reported: Google Analytics screen views, then the Mixpanel "State" event. */
export interface ScreenSinks {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  trackState(name: string): void | Promise<void>;
}

export interface ScreenTracker {
  /** The navigation container is ready: remember the focused route. */
  onReady(): void;
  /** The navigation state changed: report the focused route if it is a different one. */
  onStateChange(): Promise<void>;
}

/** `trackScreenChange`: reports each change of the focused route once. */
export function trackScreenChange(
  currentRouteName: () => string | undefined,
  sinks: ScreenSinks,
): ScreenTracker {
  let previousRouteName = '';
  return {
    onReady() {
      try {
        previousRouteName = currentRouteName() ?? '';
      } catch (error) {
        log.warn('Errored out', { error });
      }
    },
    async onStateChange() {
      try {
        const name = currentRouteName() ?? '';
        if (name !== previousRouteName) {
          await sinks.logScreenView({ screen_name: name, screen_class: name });
          await sinks.trackState(name);
        }
        previousRouteName = name;
      } catch (error) {
        log.warn('Errored out on state change', { error });
      }
    },
  };
}
