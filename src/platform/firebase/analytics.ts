/*
 * Sends analytics to the cloud, one HTTP request per event, with no buffering or retry. Screen
 * views and events both end in record, and a purchase is an event with a fixed name. The handle
 * from getAnalytics carries the app, which decides the cloud address and whose token is sent.
 */
import { cloudRequest } from '../cloudRequest';
import { getApp, type FirebaseApp } from './app';
import { callerToken } from './callerToken';

export interface Analytics {
  readonly app: FirebaseApp;
}

export type EventParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name?: string;
  screen_class?: string;
}

export interface PurchaseParams {
  currency?: string;
  value?: number;
  transaction_id?: string;
  tax?: number;
}

/**
 * Keyed by app name, so repeated calls for one app share a handle.
 */
const instances = new Map<string, Analytics>();

export function getAnalytics(app: FirebaseApp = getApp()): Analytics {
  let analytics = instances.get(app.name);
  if (!analytics) {
    analytics = { app };
    instances.set(app.name, analytics);
  }
  return analytics;
}

async function record(analytics: Analytics, kind: 'screen_view' | 'event', name: string, params: EventParams): Promise<void> {
  await cloudRequest('/analytics/events', {
    method: 'POST',
    body: { events: [{ kind, name, params }] },
    token: await callerToken(analytics.app),
    baseUrl: analytics.app.options.cloudUrl,
  });
}

/** Resolves once the event is recorded; rejects when it could not be sent. */
export function logEvent(analytics: Analytics, name: string, params: EventParams = {}): Promise<void> {
  return record(analytics, 'event', name, params);
}

export function logScreenView(analytics: Analytics, params: ScreenViewParams): Promise<void> {
  // Uses || so that an empty screen_name also falls back to 'screen_view'.
  return record(analytics, 'screen_view', params.screen_name || 'screen_view', { ...params });
}

export function logPurchase(analytics: Analytics, params: PurchaseParams): Promise<void> {
  // The spread gives a plain object type that fits EventParams; an interface without an index
  // signature does not.
  return logEvent(analytics, 'purchase', { ...params });
}
