/*
 * Serves a single HTTP path that records and lists analytics events, and shows the latest of them
 * as a console table. `init` builds the sink from the context's database, and both the request
 * handler and the console section reach it through the `events` guard, so `init` has to run before
 * either. A request for another path gets false and no answer from here.
 */
import { consoleTable } from '../console/console';
import type { CloudService } from '../core/context';
import { HttpError, readJson, sendJson } from '../core/http';
import { createAnalyticsSink, type AnalyticsSink } from './events';
import { parseEvents } from './input';

const CONSOLE_ROWS = 100;

/**
 * Analytics sink: `POST /analytics/events` records events with the verified
 * caller (if any); `GET /analytics/events` lists them, newest first, for the
 * console's readers and tests.
 */
export function createAnalyticsService(): CloudService {
  let sink: AnalyticsSink | undefined;
  const events = (): AnalyticsSink => {
    if (!sink) throw new Error('analytics used before init');
    return sink;
  };
  return {
    name: 'analytics',
    init(ctx) {
      sink = createAnalyticsSink(ctx.db);
      ctx.registry.set('analytics', sink);
      ctx.addConsoleSection({
        title: 'Analytics events',
        order: 30,
        render: () =>
          consoleTable(
            ['Time', 'Kind', 'Name', 'User', 'Properties'],
            events()
              .list({ limit: CONSOLE_ROWS })
              .map((e) => [new Date(e.at).toISOString(), e.kind, e.name, e.uid ?? '', JSON.stringify(e.props)]),
          ),
      });
    },
    async handle({ req, res, url, method }, ctx) {
      if (url.pathname !== '/analytics/events') return false;
      if (method === 'POST') {
        const incoming = parseEvents(await readJson(req));
        const uid = ctx.optionalCaller(req)?.uid;
        // `transaction` returns a function, hence the trailing call. The batch is written as one
        // unit: if recording one event throws, none of the batch is kept.
        const recorded = ctx.db.transaction(() => incoming.map((e) => events().record(e.kind, e.name, e.params, uid)))();
        sendJson(res, 200, { recorded: recorded.length });
        return true;
      }
      if (method === 'GET') {
        const param = (key: string): string | undefined => url.searchParams.get(key) ?? undefined;
        // No limit gives 100 and `5000` is cut to 1000, while `0`, `-3`, `2.5` and `abc` (NaN)
        // fall back to 100.
        const limit = Number(param('limit') ?? 100);
        sendJson(res, 200, {
          events: events().list({
            kind: param('kind'),
            name: param('name'),
            uid: param('uid'),
            limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 1000) : 100,
          }),
        });
        return true;
      }
      throw new HttpError(405, 'invalid-argument', 'Method not allowed');
    },
  };
}
