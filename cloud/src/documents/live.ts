import { HttpError } from '../core/http';
import { compareDocuments, documentMatches } from '../../../src/types/documentValues';
import type { ListenTarget } from '../../../src/types/documentsWire';
import type { CommittedChange, DocumentRow } from './store';

export type { ListenTarget };

/** A snapshot's text in parts, in order: a commit's change is one part shared by every result it enters. */
export type SnapshotBody = readonly Buffer[];

export interface Subscription<Caller> {
  readonly target: ListenTarget;
  /** The caller the listener currently acts as; `paused` while its token needs renewing. */
  caller(): Caller | 'paused';
  /**
   * Sends a snapshot: `body` is the JSON text of its fields after the listener
   * id (`"changes":[…]}`, with `"order":[…]` when the result goes whole), the
   * same for every listener of one result.
   */
  push(body: SnapshotBody): void;
  /** The listener ends with this error (e.g. permission-denied). */
  fail(error: HttpError): void;
}

export interface LiveEvaluator<Caller> {
  /** The whole result the caller may see; throws HttpError when the caller may not listen. */
  evaluate(target: ListenTarget, caller: Caller): DocumentRow[];
  /** A document target's new state as the caller sees it; throws HttpError when they may no longer read it. */
  documentView(collection: string, row: DocumentRow | undefined, caller: Caller): DocumentRow | undefined;
  /** What the caller sees of a document that matches their (already permitted) query. */
  queryView(collection: string, row: DocumentRow, caller: Caller): DocumentRow;
  /** Callers with the same key see the same results. */
  viewKey(collection: string, caller: Caller): string;
}

/** A result's documents in order, with the same rows by id. */
interface ResultState {
  readonly docs: DocumentRow[];
  readonly byId: Map<string, DocumentRow>;
}

function resultState(docs: DocumentRow[]): ResultState {
  return { docs, byId: new Map(docs.map((d) => [d.id, d])) };
}

const EMPTY: ResultState = resultState([]);

type Change = { type: 'added' | 'modified'; row: DocumentRow } | { type: 'removed'; id: string };

function changeText(c: Change): string {
  return c.type === 'removed'
    ? `{"type":"removed","id":${JSON.stringify(c.id)}}`
    : `{"type":"${c.type}","id":${JSON.stringify(c.row.id)},"data":${c.row.text}}`;
}

const CHANGES_START = Buffer.from('"changes":[');
const COMMA = Buffer.from(',');

/**
 * Encodes each change of a row once however many results it enters, and
 * however many snapshots (a result's first, a catch-up) send it later: the
 * text lives as long as the row, which results share.
 */
class ChangeTexts {
  private readonly added = new WeakMap<DocumentRow, Buffer>();
  private readonly modified = new WeakMap<DocumentRow, Buffer>();

  of(c: Change): Buffer {
    if (c.type === 'removed') return Buffer.from(changeText(c));
    const kept = c.type === 'added' ? this.added : this.modified;
    let text = kept.get(c.row);
    if (!text) {
      text = Buffer.from(changeText(c));
      kept.set(c.row, text);
    }
    return text;
  }
}

const CHANGES_END = Buffer.from(']}');

/**
 * A snapshot's body; `whole` (a result sent whole) adds the result's order,
 * which a listener that holds the previous version works out from the changes.
 */
function snapshotBody(texts: ChangeTexts, changes: readonly Change[], whole: ResultState | undefined): SnapshotBody {
  const parts: Buffer[] = [CHANGES_START];
  changes.forEach((c, i) => {
    if (i > 0) parts.push(COMMA);
    parts.push(texts.of(c));
  });
  parts.push(whole ? Buffer.from(`],"order":${JSON.stringify(whole.docs.map((d) => d.id))}}`) : CHANGES_END);
  return parts;
}

/** Added and modified documents in the new order, then removed ones in the old order. */
function diff(previous: ResultState, next: ResultState): Change[] {
  const changes: Change[] = [];
  for (const row of next.docs) {
    const before = previous.byId.get(row.id);
    if (!before) changes.push({ type: 'added', row });
    else if (before.text !== row.text) changes.push({ type: 'modified', row });
  }
  for (const row of previous.docs) if (!next.byId.has(row.id)) changes.push({ type: 'removed', id: row.id });
  return changes;
}

function sameOrder(a: ResultState, b: ResultState): boolean {
  return a.docs.length === b.docs.length && a.docs.every((d, i) => d.id === b.docs[i]?.id);
}

/** Where a row belongs in an ordered list (rows are unique in the order: ties fall to the id). */
function position(docs: readonly DocumentRow[], row: DocumentRow, compare: (a: DocumentRow, b: DocumentRow) => number): number {
  let low = 0;
  let high = docs.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (compare(docs[mid] as DocumentRow, row) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** One result shared by every listener with the same target and view. */
interface SharedResult<Caller> {
  readonly key: string;
  /** The key without the query's limit: the windows that one read can serve. */
  readonly family: string;
  readonly target: ListenTarget;
  /** Any of its listeners' callers: they all see the same. */
  readonly caller: Caller;
  readonly compare: (a: DocumentRow, b: DocumentRow) => number;
  /** Updated in place by each commit that touches it. */
  state: ResultState;
  /** Grows with each snapshot sent. */
  version: number;
  /** The first snapshot of a listener that joins at this version, made once. */
  initial?: SnapshotBody;
  readonly listeners: Set<Listener<Caller>>;
}

interface Listener<Caller> {
  readonly sub: Subscription<Caller>;
  shared?: SharedResult<Caller>;
  /** The version of its result it was last sent, while it keeps up. */
  sent?: number;
  /** What it was last sent, kept only while it falls behind (paused, or moved to another result). */
  behind?: ResultState;
}

/** What a commit changed in a result, and the result as it was before (worked out only if asked for). */
interface Update {
  readonly delta: Change[];
  readonly previous: () => ResultState;
}

/**
 * Applies a commit's changes to a query result in place and answers what
 * changed; undefined (the result left as it was) when a limited window must
 * be read again.
 */
function applyToQuery<Caller>(
  shared: SharedResult<Caller>,
  changes: ReadonlyArray<{ change: CommittedChange; row: DocumentRow | undefined }>,
  view: (row: DocumentRow) => DocumentRow,
): Update | undefined {
  if (shared.target.kind !== 'query') return undefined;
  const query = shared.target.query;
  const limit = query.limit;
  const { docs, byId } = shared.state;
  const compare = shared.compare;
  /** Each touched document as it was before these changes. */
  const originals = new Map<string, DocumentRow | undefined>();
  const undo: Array<() => void> = [];
  const note = (id: string) => {
    if (!originals.has(id)) originals.set(id, byId.get(id));
  };
  const take = (at: number) => {
    const [row] = docs.splice(at, 1) as [DocumentRow];
    byId.delete(row.id);
    undo.push(() => {
      docs.splice(at, 0, row);
      byId.set(row.id, row);
    });
  };
  const put = (at: number, row: DocumentRow) => {
    docs.splice(at, 0, row);
    byId.set(row.id, row);
    undo.push(() => {
      docs.splice(at, 1);
      byId.delete(row.id);
    });
  };
  const giveUp = (): undefined => {
    for (let i = undo.length - 1; i >= 0; i--) (undo[i] as () => void)();
    return undefined;
  };
  for (const { change, row } of changes) {
    note(change.id);
    const old = byId.get(change.id);
    const full = limit !== undefined && docs.length >= limit;
    if (old) {
      const at = position(docs, old, compare);
      take(docs[at] === old ? at : docs.indexOf(old));
    }
    const next = row && change.after && documentMatches(change.after, query) ? view(row) : undefined;
    if (next) {
      const at = position(docs, next, compare);
      put(at, next);
      // A member that moved back to the window's end may have been passed by documents outside it.
      if (old && full && at === docs.length - 1 && compare(next, old) > 0) return giveUp();
    } else if (old && full) {
      // A full window lost a member: the next document outside it is unknown.
      return giveUp();
    }
    if (limit !== undefined && docs.length > limit) {
      note((docs[docs.length - 1] as DocumentRow).id);
      take(docs.length - 1);
    }
  }
  const present: DocumentRow[] = [];
  const gone: DocumentRow[] = [];
  for (const [id, before] of originals) {
    const now = byId.get(id);
    if (now && (!before || before.text !== now.text)) present.push(now);
    else if (!now && before) gone.push(before);
  }
  present.sort(compare);
  gone.sort(compare);
  return {
    delta: [
      ...present.map((row): Change => ({ type: originals.get(row.id) ? 'modified' : 'added', row })),
      ...gone.map((row): Change => ({ type: 'removed', id: row.id })),
    ],
    // The untouched documents, with each touched one as it was.
    previous: () => {
      const before = docs.filter((row) => !originals.has(row.id));
      for (const row of originals.values()) if (row) before.splice(position(before, row, compare), 0, row);
      return resultState(before);
    },
  };
}

/**
 * Live document and query listeners. Listeners with the same target and view
 * share one result, kept up to date in place from each commit's before and
 * after images (a limited window that loses a member is queried again);
 * after a commit each changed result is serialised once and that snapshot
 * goes to every listener of it. Results share one parsed copy of each
 * document.
 */
export class LiveQueries<Caller> {
  private readonly listeners = new Map<Subscription<Caller>, Listener<Caller>>();
  private readonly results = new Map<string, SharedResult<Caller>>();
  private readonly byCollection = new Map<string, Set<SharedResult<Caller>>>();
  /** The parsed rows results hold, by collection and id: a row is shared while any result holds it. */
  private readonly rows = new Map<string, WeakRef<DocumentRow>>();
  private readonly forget = new FinalizationRegistry<string>((key) => {
    if (this.rows.get(key)?.deref() === undefined) this.rows.delete(key);
  });
  private readonly texts = new ChangeTexts();
  /** Commits whose snapshots are still to be sent. */
  private pending: CommittedChange[] = [];
  private scheduled = false;

  constructor(private readonly evaluator: LiveEvaluator<Caller>) {}

  get size(): number {
    return this.listeners.size;
  }

  add(sub: Subscription<Caller>): void {
    this.flush();
    this.listeners.set(sub, { sub });
    this.refresh(sub);
  }

  remove(sub: Subscription<Caller>): void {
    const listener = this.listeners.get(sub);
    if (!listener) return;
    this.listeners.delete(sub);
    listener.sent = undefined;
    this.detach(listener);
  }

  /** Brings one listener up to date now (at start, and when its caller changed). */
  refresh(sub: Subscription<Caller>): void {
    this.flush();
    const listener = this.listeners.get(sub);
    if (!listener) return;
    const caller = sub.caller();
    if (caller === 'paused') return;
    const view = this.evaluator.viewKey(sub.target.collection, caller);
    const key = `${JSON.stringify(sub.target)}|${view}`;
    if (listener.shared?.key !== key) {
      this.detach(listener);
      let shared: SharedResult<Caller>;
      try {
        shared = this.results.get(key) ?? this.open(key, view, sub.target, caller);
      } catch (error) {
        this.listeners.delete(sub);
        sub.fail(error instanceof HttpError ? error : new HttpError(500, 'internal', 'Listen failed'));
        return;
      }
      shared.listeners.add(listener);
      listener.shared = shared;
    }
    this.sendTo(listener);
  }

  /** Queues a commit's snapshots, sent once the current task is done (or at `flush`): commits made together go out together. */
  queue(changes: readonly CommittedChange[]): void {
    this.pending.push(...changes);
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.flush());
  }

  /** Sends the snapshots of every queued commit now. */
  flush(): void {
    this.scheduled = false;
    if (this.pending.length === 0) return;
    const changes = this.pending;
    this.pending = [];
    this.notify(changes);
  }

  /** After a commit: updates the results the changed documents can affect and sends their snapshots. */
  notify(changes: readonly CommittedChange[]): void {
    const due = new Map<SharedResult<Caller>, Array<{ change: CommittedChange; row: DocumentRow | undefined }>>();
    for (const change of changes) {
      let row: DocumentRow | undefined;
      for (const shared of this.byCollection.get(change.collection) ?? []) {
        const target = shared.target;
        const affected =
          target.kind === 'doc'
            ? target.id === change.id
            : documentMatches(change.before, target.query) || documentMatches(change.after, target.query);
        if (!affected) continue;
        // One parsed row per written document, whatever the number of results it enters.
        row ??= this.committedRow(change);
        const list = due.get(shared);
        if (list) list.push({ change, row });
        else due.set(shared, [{ change, row }]);
      }
    }
    const stale: SharedResult<Caller>[] = [];
    for (const [shared, list] of due) {
      try {
        if (!this.update(shared, list)) stale.push(shared);
      } catch (error) {
        this.failAll(shared, error);
      }
    }
    this.reread(stale);
  }

  /** The row of a document as written, shared from now on by every result that holds it. */
  private committedRow(change: CommittedChange): DocumentRow | undefined {
    if (!change.after || change.afterText === undefined) return undefined;
    const row = { id: change.id, data: change.after, text: change.afterText };
    this.keep(change.collection, row);
    return row;
  }

  private keep(collection: string, row: DocumentRow): void {
    const key = `${collection}/${row.id}`;
    this.rows.set(key, new WeakRef(row));
    this.forget.register(row, key);
  }

  /** Rows as read for a result, each replaced by the copy other results already hold of the same text. */
  private shareRows(collection: string, rows: readonly DocumentRow[]): DocumentRow[] {
    return rows.map((row) => {
      const held = this.rows.get(`${collection}/${row.id}`)?.deref();
      if (held?.text === row.text) return held;
      this.keep(collection, row);
      return row;
    });
  }

  private open(key: string, view: string, target: ListenTarget, caller: Caller): SharedResult<Caller> {
    const docs = this.shareRows(target.collection, this.evaluator.evaluate(target, caller));
    const compare = target.kind === 'query' ? compareDocuments(target.query) : () => 0;
    const unlimited = target.kind === 'query' ? { ...target, query: { ...target.query, limit: undefined } } : target;
    const family = `${JSON.stringify(unlimited)}|${view}`;
    const shared: SharedResult<Caller> = { key, family, target, caller, compare, state: resultState(docs), version: 0, listeners: new Set() };
    this.results.set(key, shared);
    let group = this.byCollection.get(target.collection);
    if (!group) {
      group = new Set();
      this.byCollection.set(target.collection, group);
    }
    group.add(shared);
    return shared;
  }

  private detach(listener: Listener<Caller>): void {
    const shared = listener.shared;
    if (!shared) return;
    // What it was sent stays its starting point on the result it moves to.
    if (listener.sent === shared.version && !listener.behind) listener.behind = copyOf(shared.state);
    listener.sent = undefined;
    listener.shared = undefined;
    shared.listeners.delete(listener);
    if (shared.listeners.size === 0) this.close(shared);
  }

  private close(shared: SharedResult<Caller>): void {
    this.results.delete(shared.key);
    const group = this.byCollection.get(shared.target.collection);
    group?.delete(shared);
    if (group?.size === 0) this.byCollection.delete(shared.target.collection);
  }

  /** Updates a result from the changes alone and sends what changed; false when a limited window must be read again. */
  private update(shared: SharedResult<Caller>, changes: ReadonlyArray<{ change: CommittedChange; row: DocumentRow | undefined }>): boolean {
    const { target, caller } = shared;
    if (target.kind === 'doc') {
      const { row } = changes[changes.length - 1] as { row: DocumentRow | undefined };
      const doc = this.evaluator.documentView(target.collection, row, caller);
      this.replace(shared, resultState(doc ? [doc] : []));
      return true;
    }
    const update = applyToQuery(shared, changes, (row) => this.evaluator.queryView(target.collection, row, caller));
    if (!update) return false;
    if (update.delta.length > 0) this.publish(shared, update);
    return true;
  }

  /** Gives a result a new state and sends what changed, if anything did. */
  private replace(shared: SharedResult<Caller>, next: ResultState): void {
    const previous = shared.state;
    const delta = diff(previous, next);
    if (delta.length === 0 && sameOrder(previous, next)) return;
    shared.state = next;
    this.publish(shared, { delta, previous: () => previous });
  }

  /**
   * Reads the windows again; windows of one query that differ only in their
   * limit (pages of a growing list) share one read of the largest.
   */
  private reread(windows: readonly SharedResult<Caller>[]): void {
    const families = new Map<string, SharedResult<Caller>[]>();
    for (const shared of windows) {
      const family = families.get(shared.family);
      if (family) family.push(shared);
      else families.set(shared.family, [shared]);
    }
    for (const family of families.values()) {
      const limits = family.map((shared) => (shared.target.kind === 'query' ? (shared.target.query.limit ?? Infinity) : Infinity));
      const widest = family[limits.indexOf(Math.max(...limits))] as SharedResult<Caller>;
      let rows: DocumentRow[];
      try {
        rows = this.shareRows(widest.target.collection, this.evaluator.evaluate(widest.target, widest.caller));
      } catch (error) {
        for (const shared of family) this.failAll(shared, error);
        continue;
      }
      family.forEach((shared, i) => this.replace(shared, resultState(rows.slice(0, limits[i]))));
    }
  }

  private failAll(shared: SharedResult<Caller>, error: unknown): void {
    this.close(shared);
    const failure = error instanceof HttpError ? error : new HttpError(500, 'internal', 'Listen failed');
    for (const listener of shared.listeners) {
      this.listeners.delete(listener.sub);
      listener.sub.fail(failure);
    }
  }

  /**
   * The result has changed: one snapshot for every listener that keeps up, a
   * catch-up for the others. One that kept up but is paused keeps what it was
   * sent, to be caught up from once it resumes.
   */
  private publish(shared: SharedResult<Caller>, { delta, previous }: Update): void {
    const version = shared.version;
    shared.version += 1;
    shared.initial = undefined;
    const body = snapshotBody(this.texts, delta, undefined);
    let before: ResultState | undefined;
    for (const listener of shared.listeners) {
      if (listener.sent !== version || listener.behind) this.sendTo(listener);
      else if (listener.sub.caller() === 'paused') listener.behind = before ??= previous();
      else {
        listener.sent = shared.version;
        listener.sub.push(body);
      }
    }
  }

  /** Sends a listener what changed since it was last sent anything, if anything did. */
  private sendTo(listener: Listener<Caller>): void {
    const shared = listener.shared;
    if (!shared || listener.sent === shared.version || listener.sub.caller() === 'paused') return;
    const state = shared.state;
    const previous = listener.behind;
    listener.behind = undefined;
    listener.sent = shared.version;
    if (previous === undefined) {
      shared.initial ??= snapshotBody(this.texts, diff(EMPTY, state), state);
      listener.sub.push(shared.initial);
      return;
    }
    const changes = diff(previous, state);
    if (changes.length === 0 && sameOrder(previous, state)) return;
    listener.sub.push(snapshotBody(this.texts, changes, state));
  }
}

function copyOf(state: ResultState): ResultState {
  return { docs: [...state.docs], byId: new Map(state.byId) };
}
