/*
 * Answers each POST under /functions/ by looking its name up in one in-memory table. `init` has to
 * run before requests come in, since it publishes the table for other services and fills it with
 * callables. `handle` then finds the handler, settles the caller, reads the body, runs the
 * function and waits for durability before it replies.
 */
import type { CloudService } from '../core/context';
import { HttpError, readJson, sendJson } from '../core/http';
import { registerNotificationCallables } from './notificationCallables';
import { registerFavoriteCallables } from './favoriteCallables';
import { pushLimitsFromEnv } from './pushLimits';
import { CallableTable, callableError } from './registry';

const PREFIX = '/functions/';

/**
 * Callable functions at `POST /functions/<name>`, body `{ data }`, answering
 * `{ data: result }`. Every call runs as the caller of its ID token.
 */
export function createFunctionsService(): CloudService {
  const table = new CallableTable();
  return {
    name: 'functions',
    init(ctx) {
      ctx.registry.set('functions', table);
      registerFavoriteCallables(table);
      registerNotificationCallables(table, ctx.db, ctx.options.pushLimits ?? pushLimitsFromEnv());
    },
    async handle({ req, res, url, method }, ctx) {
      if (!url.pathname.startsWith(PREFIX)) return false;
      if (method !== 'POST') throw callableError('invalid-argument', 'Callable functions take POST');
      const name = url.pathname.slice(PREFIX.length);
      const handler = table.find(name);
      if (!handler) throw callableError('not-found', `No function named ${name}`);
      const caller = ctx.requireCaller(req);
      const body = await readJson<{ data?: unknown }>(req);
      // A body without `data`, or one that is not an object, reaches the handler as null, which
      // `requestRecord` refuses as invalid-argument.
      const data = body && typeof body === 'object' ? (body.data ?? null) : null;
      try {
        const result = await handler(data, caller, ctx);
        // What the function wrote survives a power loss before it answers.
        await ctx.durable();
        // JSON drops undefined fields, so a handler that returns nothing still answers `{ data:
        // null }`.
        sendJson(res, 200, { data: result ?? null });
      } catch (error) {
        // An HttpError passes on unchanged; the message of any other error goes to the log, and
        // the client sees just "internal".
        if (error instanceof HttpError) throw error;
        console.error(`functions: ${name} failed`, error instanceof Error ? error.message : error);
        throw callableError('internal', 'The function failed');
      }
      return true;
    },
  };
}
