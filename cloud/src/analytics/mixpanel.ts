/*
 * Accepts Mixpanel-style events and profile updates over HTTP and keeps them in the cloud's
 * database. A request body goes through `batch` and then `eventOf` or `profileOf`, so everything
 * is checked before anything is written. For tracked events, `SeenInserts` drops repeats, the
 * analytics sink records the rest and `Identities` counts them per person; profile updates go to
 * `Identities` alone. `init` has to run before `handle`, as it creates the tables and the objects
 * the handler uses.
 */
import type Database from 'better-sqlite3';

import type { MixpanelEvent, MixpanelProfileUpdate } from '../../../src/types/mixpanel';
import { consoleTable } from '../console/console';
import type { CloudService } from '../core/context';
import { isMap as isRecord } from '../../../src/types/documentValues';
import { HttpError, invalidArgument as invalid, readJson, sendJson } from '../core/http';
import type { AnalyticsSink } from './events';

const MAX_BATCH = 50;
const MAX_PROPERTIES_CHARS = 10_000;
const CONSOLE_ROWS = 50;

/** The project token apps send with every event: public, it only names the project. */
export function mixpanelToken(env: NodeJS.ProcessEnv = process.env): string {
  return env.MIXPANEL_TOKEN || 'local-mixpanel-project';
}

/**
 * Checks what both endpoints have in common: a non-empty list of at most 50 objects, each at most
 * 10,000 characters as JSON. The first bad record throws, which refuses the whole batch.
 */
function batch(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body) || body.length === 0) throw invalid('Send a list of records');
  if (body.length > MAX_BATCH) throw invalid(`At most ${MAX_BATCH} records at once`);
  return body.map((item) => {
    if (!isRecord(item)) throw invalid('Each record must be an object');
    if (JSON.stringify(item).length > MAX_PROPERTIES_CHARS) throw invalid('A record is too large');
    return item;
  });
}

function eventOf(item: Record<string, unknown>, token: string): MixpanelEvent {
  const { event, properties } = item;
  if (typeof event !== 'string' || event.length === 0 || event.length > 255) throw invalid('An event needs a name');
  if (!isRecord(properties)) throw invalid('An event needs properties');
  if (properties.token !== token) throw invalid('Unknown project token');
  if (typeof properties.distinct_id !== 'string' || properties.distinct_id.length === 0) throw invalid('An event needs a distinct_id');
  // An event without a numeric time gets the server's. The value stays among the properties;
  // `last_seen` does not use it.
  const time = typeof properties.time === 'number' ? properties.time : Date.now();
  // Other properties pass through unchanged, among them `$insert_id` and `$anon_distinct_id`,
  // which are read later and so are type-checked there.
  return { event, properties: { ...properties, token, distinct_id: properties.distinct_id, time } };
}

function profileOf(item: Record<string, unknown>, token: string): MixpanelProfileUpdate {
  if (item.$token !== token) throw invalid('Unknown project token');
  const distinctId = item.$distinct_id;
  if (typeof distinctId !== 'string' || distinctId.length === 0) throw invalid('A profile update needs a $distinct_id');
  if (item.$set !== undefined && !isRecord(item.$set)) throw invalid('$set must be an object');
  const unset = item.$unset;
  // `$unset` may be missing, but a list with even one entry that is not a string is refused.
  if (unset !== undefined && !(Array.isArray(unset) && unset.every((k) => typeof k === 'string'))) throw invalid('$unset must list names');
  return { $token: token, $distinct_id: distinctId, $set: item.$set as Record<string, unknown> | undefined, $unset: unset as string[] | undefined };
}

/**
 * A row as stored: `anon_ids` is a JSON list of strings and `profile` a JSON object, both kept as
 * text and parsed where they are used.
 */
interface IdentityRow {
  distinct_id: string;
  anon_ids: string;
  events: number;
  last_seen: number;
  profile: string;
}

/** People seen by the analytics: their identity merges and profile properties. */
class Identities {
  private readonly ensure: Database.Statement<[string, number]>;
  private readonly select: Database.Statement<[string], IdentityRow>;
  private readonly countEvent: Database.Statement<[number, string, string]>;
  private readonly setProfile: Database.Statement<[string, string]>;
  private readonly recent: Database.Statement<[number], IdentityRow>;

  constructor(db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS mixpanel_identities (
      distinct_id TEXT PRIMARY KEY,
      anon_ids TEXT NOT NULL DEFAULT '[]',
      events INTEGER NOT NULL DEFAULT 0,
      last_seen INTEGER NOT NULL,
      profile TEXT NOT NULL DEFAULT '{}'
    )`);
    // Every tracked event passes through here: compile the statements once.
    this.ensure = db.prepare('INSERT OR IGNORE INTO mixpanel_identities (distinct_id, last_seen) VALUES (?, ?)');
    this.select = db.prepare('SELECT * FROM mixpanel_identities WHERE distinct_id = ?');
    this.countEvent = db.prepare('UPDATE mixpanel_identities SET events = events + 1, last_seen = ?, anon_ids = ? WHERE distinct_id = ?');
    this.setProfile = db.prepare('UPDATE mixpanel_identities SET profile = ? WHERE distinct_id = ?');
    this.recent = db.prepare('SELECT * FROM mixpanel_identities ORDER BY last_seen DESC LIMIT ?');
  }

  /**
   * Inserts the person if unknown, then reads the row, so the result is never undefined. The
   * insert is ignored for a known person, whose `last_seen` and counts stay as they were. Someone
   * first met through a profile update starts with 0 events.
   */
  private row(distinctId: string): IdentityRow {
    this.ensure.run(distinctId, Date.now());
    return this.select.get(distinctId) as IdentityRow;
  }

  /**
   * Counts one event for its person and sets `last_seen` to the server's clock. It adds one on
   * every call, so repeats must be filtered out before it.
   */
  seen(event: MixpanelEvent): void {
    const row = this.row(event.properties.distinct_id);
    const anon = event.event === '$identify' ? event.properties.$anon_distinct_id : undefined;
    const anonIds = JSON.parse(row.anon_ids) as string[];
    // Merges an anonymous id once, and never the person's own id: `$identify` of u-42 from
    // device-1 turns `[]` into `["device-1"]`, and a second one leaves it so.
    if (typeof anon === 'string' && anon !== row.distinct_id && !anonIds.includes(anon)) anonIds.push(anon);
    this.countEvent.run(Date.now(), JSON.stringify(anonIds), row.distinct_id);
  }

  update(profile: MixpanelProfileUpdate): void {
    const row = this.row(profile.$distinct_id);
    const current = JSON.parse(row.profile) as Record<string, unknown>;
    // Merges at the top level: a key in `$set` replaces the old value whole, the other keys stay,
    // and a missing `$set` changes nothing.
    const next = { ...current, ...profile.$set };
    // Removal comes after the merge, so a name in both `$set` and `$unset` ends up removed.
    for (const key of profile.$unset ?? []) delete next[key];
    this.setProfile.run(JSON.stringify(next), row.distinct_id);
  }

  list(limit: number): IdentityRow[] {
    return this.recent.all(limit);
  }
}

/**
 * The `$insert_id`s already recorded. An app re-sends a batch whose answer it
 * never got, though the batch may have arrived: as Mixpanel does, an event
 * seen before under the same identity and insert id is not counted again.
 */
class SeenInserts {
  /**
   * Works as test and mark in one statement: the primary key makes a second insert of the same
   * pair a no-op.
   */
  private readonly insert: Database.Statement<[string, string]>;

  constructor(db: Database.Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS mixpanel_inserts (
      distinct_id TEXT NOT NULL,
      insert_id TEXT NOT NULL,
      PRIMARY KEY (distinct_id, insert_id)
    )`);
    this.insert = db.prepare('INSERT OR IGNORE INTO mixpanel_inserts (distinct_id, insert_id) VALUES (?, ?)');
  }

  /** Whether the event is new; an event without an insert id always is. */
  first(event: MixpanelEvent): boolean {
    const insertId = event.properties.$insert_id;
    if (typeof insertId !== 'string' || insertId.length === 0) return true;
    // One changed row means the pair was new, zero that it was there already. Asking also marks
    // the event as seen, so call this once per event, inside the transaction that records it.
    return this.insert.run(event.properties.distinct_id, insertId).changes === 1;
  }
}

/**
 * Product analytics in the manner of Mixpanel: `POST /mixpanel/track` takes a
 * list of events, `POST /mixpanel/engage` a list of profile updates. Events go
 * to the cloud's analytics record with the kind "mixpanel".
 */
export function createMixpanelService(): CloudService {
  // Unset until `init` has run; `handle` checks all three before using them.
  let identities: Identities | undefined;
  let inserts: SeenInserts | undefined;
  let sink: AnalyticsSink | undefined;
  return {
    name: 'mixpanel',
    init(ctx) {
      sink = ctx.registry.get('analytics');
      // The constant gives `render` a value that is surely defined, which the outer variable is
      // not for the type checker.
      const people = new Identities(ctx.db);
      identities = people;
      inserts = new SeenInserts(ctx.db);
      ctx.addConsoleSection({
        title: 'Mixpanel people',
        order: 31,
        // Runs when the section is rendered, so it shows the 50 people seen last at that moment.
        render: () =>
          consoleTable(
            ['Distinct id', 'Merged anonymous ids', 'Events', 'Last seen', 'Profile'],
            people
              .list(CONSOLE_ROWS)
              .map((r) => [r.distinct_id, (JSON.parse(r.anon_ids) as string[]).join(', '), String(r.events), new Date(r.last_seen).toISOString(), r.profile]),
          ),
      });
    },
    async handle({ req, res, url, method }, ctx) {
      // False tells the caller that the request is not for this service; nothing has been read or
      // answered yet.
      if (url.pathname !== '/mixpanel/track' && url.pathname !== '/mixpanel/engage') return false;
      if (method !== 'POST') throw new HttpError(405, 'invalid-argument', 'Method not allowed');
      if (!identities || !inserts || !sink) throw new Error('mixpanel used before init');
      const [people, seen, records] = [identities, inserts, sink];
      const token = mixpanelToken();
      const items = batch(await readJson(req));
      // One transaction per batch rather than one commit per row.
      if (url.pathname === '/mixpanel/track') {
        // All events are checked before the transaction opens, so a bad one at the end of the list
        // leaves no earlier one stored.
        const events = items.map((item) => eventOf(item, token));
        // The callback must stay synchronous, as better-sqlite3 transactions do not span an await.
        // If it throws, the insert ids are rolled back too, so the app's re-sent batch is not
        // skipped as already seen.
        ctx.db.transaction(() => {
          for (const event of events) {
            // Skips both the record and the person's count, so a repeat changes neither.
            if (!seen.first(event)) continue;
            records.record('mixpanel', event.event, event.properties);
            people.seen(event);
          }
        })();
      } else {
        const profiles = items.map((item) => profileOf(item, token));
        // Updates run in list order, so of two for the same person the later one wins on shared
        // keys.
        ctx.db.transaction(() => profiles.forEach((profile) => people.update(profile)))();
      }
      // Sent after the commit, so a 200 means the batch is stored; a batch made up of repeats gets
      // the same answer.
      sendJson(res, 200, { status: 1 });
      return true;
    },
  };
}
