/*
 * Joins HTTP requests with the live channel and lays this client's unconfirmed writes over what
 * the cloud reports. A commit enters the pending list, is shown to the listeners it concerns, and
 * is then sent. On failure it is taken out at once, on success only after the channel has synced.
 * Each listener has one view, which is refreshed with the whole pending list after a server
 * snapshot or a change to that list.
 */
import { DOCUMENTS_SOCKET_PATH, type ListenTarget, type WireData, type WireDocument, type WireQuery, type WireWrite } from '@/types/documentsWire';
import { CloudError, cloudRequest, cloudSocketUrl } from '../../cloudRequest';
import { getAuth, onIdTokenChanged } from '../auth';
import { callerToken } from '../callerToken';
import { LiveChannel } from './channel';
import { toFirestoreError, type FirestoreError } from './errors';
import type { Firestore } from './references';
import { ListenerView, type PendingWrite, type ViewDelivery } from './views';

/** What one Firestore instance keeps: its live channel, its listeners and its unconfirmed writes. */
export class FirestoreClient {
  /**
   * In the order of the commits. An entry is found again by identity, so two commits with equal
   * writes stay separate.
   */
  private readonly pending: PendingWrite[] = [];
  private readonly views = new Set<ListenerView>();
  private readonly channel: LiveChannel;
  private refreshQueued = false;

  constructor(private readonly db: Firestore) {
    const auth = getAuth(db.app);
    this.channel = new LiveChannel(cloudSocketUrl(DOCUMENTS_SOCKET_PATH, db.app.options.cloudUrl), {
      token: async (force) => (await callerToken(db.app, force)) ?? null,
      onTokenChange: (callback) => onIdTokenChanged(auth, () => callback()),
    });
  }

  /** One call as the signed-in user; a token the cloud no longer takes is renewed once. */
  private async request<T>(path: string, body: unknown): Promise<T> {
    const call = (token: string | undefined) => cloudRequest<T>(path, { body, token, baseUrl: this.db.app.options.cloudUrl });
    try {
      const token = await callerToken(this.db.app);
      try {
        return await call(token);
      } catch (error) {
        // Renewing helps only if a token was sent and refused. The second attempt is the last: its
        // error goes to the outer catch like any other.
        if (!token || !(error instanceof CloudError) || error.code !== 'unauthenticated') throw error;
        return await call(await callerToken(this.db.app, true));
      }
    } catch (error) {
      throw toFirestoreError(error);
    }
  }

  async get(collection: string, id: string): Promise<WireData | undefined> {
    const answer = await this.request<{ exists: boolean; data?: WireData }>('/documents/get', { collection, id });
    return answer.exists ? answer.data : undefined;
  }

  async query(collection: string, query: WireQuery): Promise<WireDocument[]> {
    const answer = await this.request<{ docs: WireDocument[] }>('/documents/query', { collection, query });
    return answer.docs;
  }

  /** Shows the writes to this client's listeners at once, then stores them as one batch. */
  async commit(writes: WireWrite[]): Promise<void> {
    const entry: PendingWrite = { writes };
    this.pending.push(entry);
    this.queueRefresh();
    try {
      await this.request('/documents/commit', { writes });
    } catch (error) {
      // Comes before the rethrow, so the write is out of the views by the time the caller learns
      // of the refusal.
      this.settle(entry);
      throw error;
    }
    // Keep showing the write until the listeners' own snapshots of it have arrived.
    void this.channel.sync().then(() => this.settle(entry));
  }

  listen(target: ListenTarget, deliver: (delivery: ViewDelivery) => void, fail: (error: FirestoreError) => void): () => void {
    const view = new ListenerView(target, deliver);
    this.views.add(view);
    const id = this.channel.listen(target, {
      snapshot: (changes, order) => {
        view.applyServer(changes, order);
        view.refresh(this.pending);
      },
      error: (error) => {
        // With the view gone, calling the unsubscribe function afterwards does nothing.
        this.views.delete(view);
        fail(error);
      },
    });
    return () => {
      if (this.views.delete(view)) this.channel.unlisten(id);
    };
  }

  private settle(entry: PendingWrite): void {
    const index = this.pending.indexOf(entry);
    if (index < 0) return;
    this.pending.splice(index, 1);
    // The entry has already left the list, so its own writes are passed to find the views that
    // showed it.
    this.refreshViews(entry.writes);
  }

  private queueRefresh(): void {
    if (this.refreshQueued) return;
    this.refreshQueued = true;
    // Commits made in the same turn share one refresh, which runs after the calling code has
    // returned control and not inside its setDoc call.
    queueMicrotask(() => {
      this.refreshQueued = false;
      this.refreshViews(this.pending.flatMap((p) => p.writes));
    });
  }

  private refreshViews(writes: readonly WireWrite[]): void {
    // Goes over a copy, since a delivery runs listener callbacks that may add or remove views.
    for (const view of [...this.views]) {
      if (writes.some((w) => view.concerns(w))) view.refresh(this.pending);
    }
  }
}
