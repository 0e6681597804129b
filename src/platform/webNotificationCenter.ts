import {
  NotificationEventType,
  type LocalNotification,
  type NotificationEvent,
  type NotificationEventListener,
  type ScheduledNotification,
} from './notificationTypes';
import { createLogger } from '@/logger';

const log = createLogger('platform/webNotificationCenter');

/** Where the schedule is kept (AsyncStorage, which is localStorage on web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The browser's own notifications, used when the person allowed them. */
export interface SystemNotifier {
  canShow(): boolean;
  /** Shows a notification; `onPress` runs when it is clicked. May throw where the browser refuses. */
  show(notification: LocalNotification, onPress: () => void): { close(): void };
}

/** An in-app banner, shown when system notifications are not allowed. */
export interface Banner {
  id: string;
  title?: string;
  body?: string;
}

interface ScheduledEntry {
  notification: LocalNotification;
  timestamp: number;
}

export const SCHEDULE_KEY = 'notifications:scheduled';
// setTimeout cannot wait longer than this; later reminders re-arm on the way.
const MAX_TIMER_MS = 2_147_483_647;

function parseSchedule(text: string | null): ScheduledEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (e): e is ScheduledEntry =>
            typeof e?.timestamp === 'number' && typeof e?.notification?.id === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

/**
 * Local notifications in a page: a schedule persisted in storage, fired by a
 * timer while the app is attached (a foreground listener or the banner host
 * is mounted). Reminders that fell due while the page was closed are shown
 * at the next attach.
 */
export class WebNotificationCenter {
  private entries: ScheduledEntry[] | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attachments = 0;
  private readonly listeners = new Set<NotificationEventListener>();
  private readonly bannerListeners = new Set<(banners: Banner[]) => void>();
  private bannerList: Banner[] = [];
  private readonly shown = new Map<string, { close(): void }>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly system: SystemNotifier,
  ) {}

  /** Runs schedule changes one at a time, after the stored schedule is loaded. */
  private serial<T>(work: (entries: ScheduledEntry[]) => Promise<T> | T): Promise<T> {
    const next = this.queue.then(async () => {
      this.entries ??= parseSchedule(await this.storage.getItem(SCHEDULE_KEY));
      return work(this.entries);
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async save(entries: ScheduledEntry[]): Promise<void> {
    this.entries = entries;
    await this.storage.setItem(SCHEDULE_KEY, JSON.stringify(entries));
  }

  private emit(type: NotificationEventType, id: string): void {
    const event: NotificationEvent = { type, notification: { id } };
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        log.warn('notifications: event listener failed', { error });
      }
    }
  }

  private setBanners(banners: Banner[]): void {
    this.bannerList = banners;
    for (const listener of [...this.bannerListeners]) listener(banners);
  }

  private show(notification: LocalNotification): void {
    const { id } = notification;
    this.close(id);
    let shownBySystem = false;
    if (this.system.canShow()) {
      try {
        this.shown.set(id, this.system.show(notification, () => this.press(id)));
        shownBySystem = true;
      } catch (error) {
        log.warn('notifications: the browser refused the notification', { error });
      }
    }
    if (!shownBySystem) {
      this.setBanners([...this.bannerList, { id, title: notification.title, body: notification.body }]);
    }
    this.emit(NotificationEventType.DELIVERED, id);
  }

  /** Closes what is on screen for an id. */
  private close(id: string): void {
    this.shown.get(id)?.close();
    this.shown.delete(id);
    if (this.bannerList.some((b) => b.id === id)) this.setBanners(this.bannerList.filter((b) => b.id !== id));
  }

  private press(id: string): void {
    this.close(id);
    this.emit(NotificationEventType.PRESS, id);
  }

  private async fireDue(entries: ScheduledEntry[]): Promise<void> {
    const now = Date.now();
    const due = entries.filter((e) => e.timestamp <= now).sort((a, b) => a.timestamp - b.timestamp);
    if (due.length > 0) await this.save(entries.filter((e) => e.timestamp > now));
    for (const entry of due) this.show(entry.notification);
    this.arm();
  }

  private arm(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const entries = this.entries ?? [];
    if (this.attachments === 0 || entries.length === 0) return;
    const next = Math.min(...entries.map((e) => e.timestamp));
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        void this.serial((current) => this.fireDue(current));
      },
      Math.min(Math.max(next - Date.now(), 0), MAX_TIMER_MS),
    );
  }

  /** Keeps the schedule running while the app is open; returns the detach function. */
  attach(): () => void {
    this.attachments += 1;
    if (this.attachments === 1) void this.serial((entries) => this.fireDue(entries));
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachments -= 1;
      if (this.attachments === 0 && this.timer) {
        clearTimeout(this.timer);
        this.timer = undefined;
      }
    };
  }

  schedule(notification: LocalNotification, timestamp: number): Promise<string> {
    return this.serial(async (entries) => {
      await this.save([...entries.filter((e) => e.notification.id !== notification.id), { notification, timestamp }]);
      if (this.attachments > 0) await this.fireDue(this.entries ?? []);
      return notification.id;
    });
  }

  async display(notification: LocalNotification): Promise<string> {
    this.show(notification);
    return notification.id;
  }

  cancel(id: string): Promise<void> {
    return this.serial(async (entries) => {
      if (entries.some((e) => e.notification.id === id)) await this.save(entries.filter((e) => e.notification.id !== id));
      this.close(id);
      this.arm();
    });
  }

  /** Cancels every scheduled notification and closes every shown one. */
  cancelAll(): Promise<void> {
    return this.serial(async () => {
      await this.save([]);
      for (const id of [...this.shown.keys(), ...this.bannerList.map((b) => b.id)]) this.close(id);
      this.arm();
    });
  }

  scheduled(): Promise<ScheduledNotification[]> {
    return this.serial((entries) => entries.map((e) => ({ notification: e.notification, timestamp: e.timestamp })));
  }

  /** Foreground events; listening also keeps the schedule running. */
  onEvent(listener: NotificationEventListener): () => void {
    this.listeners.add(listener);
    const detach = this.attach();
    return () => {
      this.listeners.delete(listener);
      detach();
    };
  }

  banners(): Banner[] {
    return this.bannerList;
  }

  onBanners(listener: (banners: Banner[]) => void): () => void {
    this.bannerListeners.add(listener);
    return () => {
      this.bannerListeners.delete(listener);
    };
  }

  pressBanner(id: string): void {
    this.press(id);
  }

  dismissBanner(id: string): void {
    if (!this.bannerList.some((b) => b.id === id)) return;
    this.close(id);
    this.emit(NotificationEventType.DISMISSED, id);
  }
}
