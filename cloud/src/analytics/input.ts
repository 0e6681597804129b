/*
 * Turns the untyped body of an analytics request into checked events, or throws an
 * invalid-argument error. `parseEvents` settles the list and its length, then `eventOf` checks the
 * entries; one bad entry refuses the whole body.
 */
import { isMap } from '../../../src/types/documentValues';
import { invalidArgument as invalid } from '../core/http';

export interface IncomingEvent {
  kind: string;
  name: string;
  params: Record<string, unknown>;
}

const MAX_EVENTS = 50;
const MAX_PARAMS_CHARS = 10_000;
/**
 * A lower-case letter, then up to 39 more letters, digits or underscores: "screen_view" passes,
 * "Drop Table" does not.
 */
const KIND = /^[a-z][a-z0-9_]{0,39}$/;

function eventOf(value: unknown): IncomingEvent {
  if (!isMap(value)) throw invalid('Each event must be an object');
  const { kind, name, params } = value;
  if (typeof kind !== 'string' || !KIND.test(kind)) throw invalid('An event needs a kind such as "event"');
  if (typeof name !== 'string' || name.length === 0 || name.length > 100) throw invalid('An event needs a name');
  if (params !== undefined && !isMap(params)) throw invalid('Event params must be an object');
  // Missing params become an empty object, so callers need not handle undefined.
  const props = params ?? {};
  if (JSON.stringify(props).length > MAX_PARAMS_CHARS) throw invalid('Event params are too large');
  return { kind, name, params: props };
}

/** The events of a `POST /analytics/events` body: `{ events: [...] }` or one event. */
export function parseEvents(body: unknown): IncomingEvent[] {
  const list = body && typeof body === 'object' && 'events' in body ? (body as { events: unknown }).events : [body];
  if (!Array.isArray(list) || list.length === 0) throw invalid('No events given');
  if (list.length > MAX_EVENTS) throw invalid('Too many events at once');
  return list.map(eventOf);
}
