import { HttpError } from '../core/http';
import { documentMatches } from '../../../src/types/documentValues';
import type { ListenTarget, WireDocChange } from '../../../src/types/documentsWire';
import type { DocumentChange, StoredDocument } from './store';

export type { ListenTarget };

/** What a live listener is sent: the changes since its last snapshot and the new order of ids. */
export interface LiveSnapshot {
  changes: WireDocChange[];
  order: string[];
}

export interface Subscription<Caller> {
  readonly target: ListenTarget;
  /** The caller the listener currently acts as; `paused` while its token needs renewing. */
  caller(): Caller | 'paused';
  push(snapshot: LiveSnapshot): void;
  /** The listener ends with this error (e.g. permission-denied). */
  fail(error: HttpError): void;
}

export interface LiveEvaluator<Caller> {
  /** The result the caller may see; throws HttpError when the caller may not listen. */
  evaluate(target: ListenTarget, caller: Caller): StoredDocument[];
  /** Callers with the same key see the same results. */
  viewKey(collection: string, caller: Caller): string;
}

function targetKey(target: ListenTarget): string {
  return JSON.stringify(target);
}

/** A result with each document's data as JSON text, computed once however many listeners share it. */
interface ResultState {
  docs: StoredDocument[];
  order: string[];
  json: Map<string, string>;
}

function resultState(docs: StoredDocument[]): ResultState {
  return { docs, order: docs.map((d) => d.id), json: new Map(docs.map((d) => [d.id, JSON.stringify(d.data)])) };
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The changes from one result to the next; undefined when nothing changed. */
function diffResults(previous: ResultState | undefined, next: ResultState): WireDocChange[] | undefined {
  const changes: WireDocChange[] = [];
  for (const doc of next.docs) {
    const before = previous?.json.get(doc.id);
    if (before === undefined) changes.push({ type: 'added', id: doc.id, data: doc.data });
    else if (before !== next.json.get(doc.id)) changes.push({ type: 'modified', id: doc.id, data: doc.data });
  }
  for (const id of previous?.order ?? []) if (!next.json.has(id)) changes.push({ type: 'removed', id });
  if (previous !== undefined && changes.length === 0 && sameOrder(previous.order, next.order)) return undefined;
  return changes;
}

/**
 * Live document and query listeners: each is evaluated when it starts and
 * again after every commit that touches its collection; it is sent a
 * snapshot only when what it sees has changed.
 */
export class LiveQueries<Caller> {
  private readonly byCollection = new Map<string, Map<Subscription<Caller>, ResultState | undefined>>();

  constructor(private readonly evaluator: LiveEvaluator<Caller>) {}

  get size(): number {
    let n = 0;
    for (const subs of this.byCollection.values()) n += subs.size;
    return n;
  }

  add(sub: Subscription<Caller>): void {
    const collection = sub.target.collection;
    let subs = this.byCollection.get(collection);
    if (!subs) {
      subs = new Map();
      this.byCollection.set(collection, subs);
    }
    subs.set(sub, undefined);
    this.refresh(sub);
  }

  remove(sub: Subscription<Caller>): void {
    const subs = this.byCollection.get(sub.target.collection);
    subs?.delete(sub);
    if (subs?.size === 0) this.byCollection.delete(sub.target.collection);
  }

  /** Re-evaluates one listener now (at start, and when its caller changed). */
  refresh(sub: Subscription<Caller>, cache = new Map<string, ResultState>()): void {
    const subs = this.byCollection.get(sub.target.collection);
    if (!subs?.has(sub)) return;
    const caller = sub.caller();
    if (caller === 'paused') return;
    let result: ResultState;
    try {
      const key = `${targetKey(sub.target)}|${this.evaluator.viewKey(sub.target.collection, caller)}`;
      result = cache.get(key) ?? resultState(this.evaluator.evaluate(sub.target, caller));
      cache.set(key, result);
    } catch (error) {
      this.remove(sub);
      sub.fail(error instanceof HttpError ? error : new HttpError(500, 'internal', 'Listen failed'));
      return;
    }
    const changes = diffResults(subs.get(sub), result);
    if (!changes) return;
    subs.set(sub, result);
    sub.push({ changes, order: result.order });
  }

  /** After a commit: re-evaluates the listeners that the changed documents can affect. */
  notify(changes: readonly DocumentChange[]): void {
    const cache = new Map<string, ResultState>();
    const due = new Set<Subscription<Caller>>();
    for (const change of changes) {
      for (const sub of this.byCollection.get(change.collection)?.keys() ?? []) {
        if (due.has(sub)) continue;
        const target = sub.target;
        const affected =
          target.kind === 'doc'
            ? target.id === change.id
            : documentMatches(change.before, target.query) || documentMatches(change.after, target.query);
        if (affected) due.add(sub);
      }
    }
    for (const sub of due) this.refresh(sub, cache);
  }
}
