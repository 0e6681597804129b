import { HttpError } from '../core/http';
import { compareDocuments, documentMatches } from '../../../src/types/documentValues';
import type { ListenTarget } from '../../../src/types/documentsWire';
import type { CommittedChange, DocumentRow } from './store';

export type { ListenTarget };

export interface Subscription<Caller> {
  readonly target: ListenTarget;
  /** The caller the listener currently acts as; `paused` while its token needs renewing. */
  caller(): Caller | 'paused';
  /**
   * Sends a snapshot: `body` is the JSON text of its fields after the listener
   * id (`"changes":[…],"order":[…]}`), the same buffer for every listener of one result.
   */
  push(body: Buffer): void;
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

/** One result as its listeners were last sent it; never changed once made. */
interface ResultState {
  readonly docs: readonly DocumentRow[];
  readonly byId: ReadonlyMap<string, DocumentRow>;
  /** The first snapshot of a listener that joins now, made once. */
  initial?: Buffer;
}

function resultState(docs: readonly DocumentRow[]): ResultState {
  return { docs, byId: new Map(docs.map((d) => [d.id, d])) };
}

const EMPTY: ResultState = resultState([]);

type Change = { type: 'added' | 'modified'; row: DocumentRow } | { type: 'removed'; id: string };

function snapshotBody(changes: readonly Change[], state: ResultState): Buffer {
  const items = changes.map((c) =>
    c.type === 'removed'
      ? `{"type":"removed","id":${JSON.stringify(c.id)}}`
      : `{"type":"${c.type}","id":${JSON.stringify(c.row.id)},"data":${c.row.text}}`,
  );
  return Buffer.from(`"changes":[${items.join(',')}],"order":${JSON.stringify(state.docs.map((d) => d.id))}}`);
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
  state: ResultState;
  readonly listeners: Set<Listener<Caller>>;
}

interface Listener<Caller> {
  readonly sub: Subscription<Caller>;
  shared?: SharedResult<Caller>;
  /** What this listener was last sent. */
  sent?: ResultState;
}

/** The next state of a query result after some of its documents changed; undefined when it must be queried again. */
function applyToQuery<Caller>(
  shared: SharedResult<Caller>,
  changes: readonly CommittedChange[],
  view: (row: DocumentRow) => DocumentRow,
): ResultState | undefined {
  if (shared.target.kind !== 'query') return undefined;
  const query = shared.target.query;
  const limit = query.limit;
  const docs = [...shared.state.docs];
  const byId = new Map(shared.state.byId);
  for (const change of changes) {
    const old = byId.get(change.id);
    const full = limit !== undefined && docs.length >= limit;
    if (old) {
      const at = position(docs, old, shared.compare);
      docs.splice(docs[at] === old ? at : docs.indexOf(old), 1);
      byId.delete(old.id);
    }
    const next =
      change.after && change.afterText !== undefined && documentMatches(change.after, query)
        ? view({ id: change.id, data: change.after, text: change.afterText })
        : undefined;
    if (next) {
      const at = position(docs, next, shared.compare);
      docs.splice(at, 0, next);
      byId.set(next.id, next);
      // A member that moved back to the window's end may have been passed by documents outside it.
      if (old && full && at === docs.length - 1 && shared.compare(next, old) > 0) return undefined;
    } else if (old && full) {
      // A full window lost a member: the next document outside it is unknown.
      return undefined;
    }
    if (limit !== undefined && docs.length > limit) byId.delete((docs.pop() as DocumentRow).id);
  }
  return { docs, byId };
}

/**
 * Live document and query listeners. Listeners with the same target and view
 * share one result, kept up to date from each commit's before and after
 * images (a limited window that loses a member is queried again); after a
 * commit each changed result is serialised once and that snapshot goes to
 * every listener of it.
 */
export class LiveQueries<Caller> {
  private readonly listeners = new Map<Subscription<Caller>, Listener<Caller>>();
  private readonly results = new Map<string, SharedResult<Caller>>();
  private readonly byCollection = new Map<string, Set<SharedResult<Caller>>>();

  constructor(private readonly evaluator: LiveEvaluator<Caller>) {}

  get size(): number {
    return this.listeners.size;
  }

  add(sub: Subscription<Caller>): void {
    this.listeners.set(sub, { sub });
    this.refresh(sub);
  }

  remove(sub: Subscription<Caller>): void {
    const listener = this.listeners.get(sub);
    if (!listener) return;
    this.listeners.delete(sub);
    this.detach(listener);
  }

  /** Brings one listener up to date now (at start, and when its caller changed). */
  refresh(sub: Subscription<Caller>): void {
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
    this.sendTo(listener, (listener.shared as SharedResult<Caller>).state);
  }

  /** After a commit: updates the results the changed documents can affect and sends their snapshots. */
  notify(changes: readonly CommittedChange[]): void {
    const due = new Map<SharedResult<Caller>, CommittedChange[]>();
    for (const change of changes) {
      for (const shared of this.byCollection.get(change.collection) ?? []) {
        const target = shared.target;
        const affected =
          target.kind === 'doc'
            ? target.id === change.id
            : documentMatches(change.before, target.query) || documentMatches(change.after, target.query);
        if (!affected) continue;
        const list = due.get(shared);
        if (list) list.push(change);
        else due.set(shared, [change]);
      }
    }
    const updated: Array<[SharedResult<Caller>, ResultState]> = [];
    const stale: SharedResult<Caller>[] = [];
    for (const [shared, list] of due) {
      try {
        const next = this.nextState(shared, list);
        if (next) updated.push([shared, next]);
        else stale.push(shared);
      } catch (error) {
        this.failAll(shared, error);
      }
    }
    updated.push(...this.reread(stale));
    for (const [shared, next] of updated) this.publish(shared, next);
  }

  private open(key: string, view: string, target: ListenTarget, caller: Caller): SharedResult<Caller> {
    const docs = this.evaluator.evaluate(target, caller);
    const compare = target.kind === 'query' ? compareDocuments(target.query) : () => 0;
    const unlimited = target.kind === 'query' ? { ...target, query: { ...target.query, limit: undefined } } : target;
    const family = `${JSON.stringify(unlimited)}|${view}`;
    const shared: SharedResult<Caller> = { key, family, target, caller, compare, state: resultState(docs), listeners: new Set() };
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

  /** The new state from the changes alone; undefined when a limited window must be read again. */
  private nextState(shared: SharedResult<Caller>, changes: readonly CommittedChange[]): ResultState | undefined {
    const { target, caller } = shared;
    if (target.kind === 'doc') {
      const change = changes[changes.length - 1] as CommittedChange;
      const row = change.after && change.afterText !== undefined ? { id: change.id, data: change.after, text: change.afterText } : undefined;
      const doc = this.evaluator.documentView(target.collection, row, caller);
      return resultState(doc ? [doc] : []);
    }
    return applyToQuery(shared, changes, (row) => this.evaluator.queryView(target.collection, row, caller));
  }

  /**
   * Reads the windows again; windows of one query that differ only in their
   * limit (pages of a growing list) share one read of the largest.
   */
  private reread(windows: readonly SharedResult<Caller>[]): Array<[SharedResult<Caller>, ResultState]> {
    const families = new Map<string, SharedResult<Caller>[]>();
    for (const shared of windows) {
      const family = families.get(shared.family);
      if (family) family.push(shared);
      else families.set(shared.family, [shared]);
    }
    const results: Array<[SharedResult<Caller>, ResultState]> = [];
    for (const family of families.values()) {
      const limits = family.map((shared) => (shared.target.kind === 'query' ? (shared.target.query.limit ?? Infinity) : Infinity));
      const widest = family[limits.indexOf(Math.max(...limits))] as SharedResult<Caller>;
      try {
        const rows = this.evaluator.evaluate(widest.target, widest.caller);
        family.forEach((shared, i) => results.push([shared, resultState(rows.slice(0, limits[i]))]));
      } catch (error) {
        for (const shared of family) this.failAll(shared, error);
      }
    }
    return results;
  }

  private failAll(shared: SharedResult<Caller>, error: unknown): void {
    this.close(shared);
    const failure = error instanceof HttpError ? error : new HttpError(500, 'internal', 'Listen failed');
    for (const listener of shared.listeners) {
      this.listeners.delete(listener.sub);
      listener.sub.fail(failure);
    }
  }

  private publish(shared: SharedResult<Caller>, next: ResultState): void {
    const previous = shared.state;
    const delta = diff(previous, next);
    if (delta.length === 0 && sameOrder(previous, next)) return;
    shared.state = next;
    const body = snapshotBody(delta, next);
    for (const listener of shared.listeners) {
      if (listener.sent === previous && listener.sub.caller() !== 'paused') {
        listener.sent = next;
        listener.sub.push(body);
      } else {
        this.sendTo(listener, next);
      }
    }
  }

  /** Sends a listener what changed since it was last sent anything, if anything did. */
  private sendTo(listener: Listener<Caller>, state: ResultState): void {
    if (listener.sent === state || listener.sub.caller() === 'paused') return;
    const previous = listener.sent;
    let body: Buffer;
    if (previous === undefined) {
      state.initial ??= snapshotBody(diff(EMPTY, state), state);
      body = state.initial;
    } else {
      const changes = diff(previous, state);
      if (changes.length === 0 && sameOrder(previous, state)) {
        listener.sent = state;
        return;
      }
      body = snapshotBody(changes, state);
    }
    listener.sent = state;
    listener.sub.push(body);
  }
}
