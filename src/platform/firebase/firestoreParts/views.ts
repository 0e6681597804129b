import { runQuery } from '@/types/documentValues';
import { orderAfterChanges } from '@/types/snapshotOrder';
import type { ListenTarget, WireData, WireDocChange, WireDocument, WireWrite } from '@/types/documentsWire';
import { applyLocalWrite } from './localWrite';
import { changesBetween } from './snapshots';

/** A write of this client that the cloud has not confirmed (or whose snapshots have not all arrived). */
export interface PendingWrite {
  readonly writes: readonly WireWrite[];
}

export interface ViewDelivery {
  docs: WireDocument[];
  changes: ReturnType<typeof changesBetween>;
  hasPendingWrites: boolean;
}

function concerns(target: ListenTarget, write: WireWrite): boolean {
  return write.collection === target.collection && (target.kind === 'query' || write.id === target.id);
}

/**
 * One live listener's result: what the cloud last sent, with this client's
 * pending writes laid over it, delivered whenever that view changes.
 */
export class ListenerView {
  private readonly serverDocs = new Map<string, WireData>();
  private serverOrder: string[] = [];
  private received = false;
  private delivered: WireDocument[] = [];
  private deliveredKey: string | undefined;

  constructor(
    readonly target: ListenTarget,
    private readonly deliver: (delivery: ViewDelivery) => void,
  ) {}

  concerns(write: WireWrite): boolean {
    return concerns(this.target, write);
  }

  applyServer(changes: WireDocChange[], order: string[] | undefined): void {
    for (const change of changes) {
      if (change.type === 'removed') this.serverDocs.delete(change.id);
      else this.serverDocs.set(change.id, change.data);
    }
    if (order) {
      // After a reconnection the cloud sends the whole result again: what it leaves out is gone.
      const keep = new Set(order);
      for (const id of [...this.serverDocs.keys()]) if (!keep.has(id)) this.serverDocs.delete(id);
      this.serverOrder = order;
    } else {
      this.serverOrder = orderAfterChanges(this.target, this.serverOrder, changes, this.serverDocs);
    }
    this.received = true;
  }

  private view(pending: readonly PendingWrite[]): { docs: WireDocument[]; hasPendingWrites: boolean } {
    const writes = pending.flatMap((p) => p.writes).filter((w) => concerns(this.target, w));
    if (writes.length === 0) {
      return { docs: this.serverOrder.map((id) => ({ id, data: this.serverDocs.get(id) as WireData })), hasPendingWrites: false };
    }
    const docs = new Map(this.serverDocs);
    for (const write of writes) {
      const before = docs.get(write.id);
      // A query does not know documents outside its result: only whole writes can bring them in.
      if (!before && this.target.kind === 'query' && write.op !== 'delete' && !(write.op === 'set' && !write.merge)) continue;
      const after = applyLocalWrite(before, write);
      if (after) docs.set(write.id, after);
      else docs.delete(write.id);
    }
    const all = [...docs].map(([id, data]) => ({ id, data }));
    return { docs: this.target.kind === 'query' ? runQuery(all, this.target.query) : all, hasPendingWrites: true };
  }

  /** Delivers the current view if it differs from the last one delivered. */
  refresh(pending: readonly PendingWrite[]): void {
    if (!this.received) return;
    const { docs, hasPendingWrites } = this.view(pending);
    const key = JSON.stringify(docs);
    if (key === this.deliveredKey) return;
    const changes = changesBetween(this.delivered, docs);
    this.delivered = docs;
    this.deliveredKey = key;
    this.deliver({ docs, changes, hasPendingWrites });
  }
}
