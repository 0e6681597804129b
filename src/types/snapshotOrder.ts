import { compareDocuments } from './documentValues';
import type { ListenTarget, WireData, WireDocChange, WireDocument } from './documentsWire';

/**
 * A live result's order after a snapshot that carries only its changes. The
 * cloud sends the whole order only with a whole result: every other place
 * follows from the query's own order, which both sides share, so a change
 * to one document of a long list costs that document alone on the wire.
 * `docs` already holds the changes.
 */
export function orderAfterChanges(
  target: ListenTarget,
  order: readonly string[],
  changes: readonly WireDocChange[],
  docs: ReadonlyMap<string, WireData>,
): string[] {
  if (target.kind === 'doc') return docs.has(target.id) ? [target.id] : [];
  const touched = new Set(changes.map((change) => change.id));
  const next = order.filter((id) => !touched.has(id));
  const compare = compareDocuments(target.query);
  const held = (id: string): WireDocument => ({ id, data: docs.get(id) as WireData });
  for (const change of changes) {
    if (change.type === 'removed') continue;
    let low = 0;
    let high = next.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compare(held(next[mid] as string), change) < 0) low = mid + 1;
      else high = mid;
    }
    next.splice(low, 0, change.id);
  }
  return next;
}
