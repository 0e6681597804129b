import type { IncomingMessage } from 'node:http';

import { ACCOUNT_DELETED_EVENT } from '../auth/service';
import { consoleTable } from '../console/console';
import type { CloudContext, CloudService } from '../core/context';
import { bearerToken, HttpError, invalidArgument, readJson, sendJson, sendJsonText } from '../core/http';
import { viewKey, type Caller } from '../rules/rules';
import { ClientAccess } from './access';
import { adminStore } from './adminStore';
import { DocumentEngine } from './engine';
import { LiveQueries } from './live';
import { checkCollection, checkDocumentId } from './paths';
import { parseQuery } from './query';
import { DocumentSockets } from './socket';
import type { CommittedChange, DocumentChange } from './store';
import { isMap } from '../../../src/types/documentValues';
import { collections } from '../../../src/types/names';
import { parseWrites } from './writes';

/** A request's caller: none without a token, and "unauthenticated" for a bad one (so the client renews it). */
function callerOf(req: IncomingMessage, ctx: CloudContext): Caller {
  if (!bearerToken(req)) return undefined;
  const { uid, email, phone_number: phoneNumber } = ctx.requireCaller(req);
  return { uid, ...(typeof email === 'string' ? { email } : {}), ...(typeof phoneNumber === 'string' ? { phoneNumber } : {}) };
}

async function body(req: IncomingMessage): Promise<Record<string, unknown>> {
  const value = await readJson(req);
  if (!isMap(value)) throw invalidArgument('Body must be a JSON object');
  return value;
}

/** Tells the other services, inside the commit's transaction: what they write in answer (the search index) commits with it. */
function emitChanges(ctx: CloudContext, changes: readonly CommittedChange[]): void {
  for (const { collection, id, before, after } of changes) {
    try {
      ctx.events.emit('documents:changed', { collection, id, before, after } satisfies DocumentChange);
    } catch (error) {
      // The write is committed; a failing subscriber must not turn it into an error.
      console.error('documents: a documents:changed subscriber failed', error instanceof Error ? error.stack : error);
    }
  }
}

/**
 * Cloud Firestore's stand-in: documents in SQLite, security rules, live
 * listeners over WebSocket. One instance per running cloud.
 */
export function createDocumentsService(): CloudService {
  let sockets: DocumentSockets | undefined;
  let stopTrigger: (() => void) | undefined;
  let access: ClientAccess | undefined;
  const ready = (): ClientAccess => {
    if (!access) throw new HttpError(503, 'unavailable', 'Documents service not started');
    return access;
  };

  return {
    name: 'documents',

    init(ctx) {
      const engine = new DocumentEngine(ctx.db);
      const clientAccess = new ClientAccess(engine);
      access = clientAccess;
      const live = new LiveQueries<Caller>({
        evaluate: (target, caller) => clientAccess.evaluate(target, caller),
        documentView: (collection, row, caller) => clientAccess.documentView(collection, row, caller),
        queryView: (collection, row, caller) => clientAccess.queryView(collection, row, caller),
        viewKey,
      });
      engine.onApply((changes) => emitChanges(ctx, changes));
      // Snapshots follow the commit's sync: no listener is shown what a power loss could take back, and the
      // writer, answered at the same sync, goes first. A failed sync still sends them (the rows are committed).
      engine.onCommit((changes) => {
        const send = () => live.queue(changes);
        ctx.durable().then(send, send);
      });
      sockets = new DocumentSockets(live, ctx.tokens, ctx.options.socketProcesses ?? 0);
      const admin = adminStore(engine);
      ctx.registry.set('documents', admin);
      // A deleted account's own document, with its contact details and push tokens, goes with it.
      const onAccountDeleted = (uid: string): void => {
        if (admin.get(collections.users, uid)) admin.delete(collections.users, uid);
      };
      ctx.events.on(ACCOUNT_DELETED_EVENT, onAccountDeleted);
      stopTrigger = () => ctx.events.off(ACCOUNT_DELETED_EVENT, onAccountDeleted);
      ctx.addConsoleSection({
        title: 'Documents',
        order: 20,
        render: () =>
          consoleTable(
            ['Collection', 'Documents'],
            engine.collectionCounts().map(({ collection, count }) => [collection, String(count)]),
          ) + `<p class="muted">${live.size} live listener(s).</p>`,
      });
    },

    async handle({ req, res, url, method }, ctx) {
      if (!url.pathname.startsWith('/documents/')) return false;
      if (method !== 'POST') throw new HttpError(405, 'invalid-argument', 'Use POST');
      const caller = callerOf(req, ctx);
      const input = await body(req);
      switch (url.pathname) {
        // Answers reuse each document's stored JSON text.
        case '/documents/get': {
          const doc = ready().getDocument(checkCollection(input.collection), checkDocumentId(input.id), caller);
          sendJsonText(res, 200, doc ? `{"exists":true,"data":${doc.text}}` : '{"exists":false}');
          return true;
        }
        case '/documents/query': {
          const docs = ready().runQuery(checkCollection(input.collection), parseQuery(input.query), caller);
          sendJsonText(res, 200, `{"docs":[${docs.map((d) => `{"id":${JSON.stringify(d.id)},"data":${d.text}}`).join(',')}]}`);
          return true;
        }
        case '/documents/commit': {
          ready().commit(parseWrites(input.writes), caller);
          // Answered once the write would survive a power loss.
          await ctx.durable();
          sendJson(res, 200, {});
          return true;
        }
        default:
          throw new HttpError(404, 'not-found', 'No such endpoint');
      }
    },

    upgrade(req, socket, head) {
      return sockets?.upgrade(req, socket, head) ?? false;
    },

    async close() {
      stopTrigger?.();
      await sockets?.close();
      sockets = undefined;
      access = undefined;
    },
  };
}
