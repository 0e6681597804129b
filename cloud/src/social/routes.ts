/*
 * Maps HTTP requests under /social/ to the functions that do the work. A table of routes pairs a
 * method and a path pattern with a handler; the router takes the first match, decodes the path
 * parameters, runs the handler and wraps its result as JSON. Handlers signal failure by throwing,
 * and one catch turns that into the error answer. A session is looked up only when a handler calls
 * viewer(), so a route that needs a connected user has to call it itself.
 */
import type { CloudContext, RouteRequest } from '../core/context';
import { bearerToken, readJson, sendJson } from '../core/http';
import { createComment, deleteComment, getComment, queryComments } from './comments';
import { getCommunity, joinCommunity } from './communities';
import type { SocialCore } from './core';
import { deleteSocialUser, readDeletionFlags, requireAdmin } from './deletion';
import { badRequest, forbidden, notFound, sendSocialError, unauthorized } from './errors';
import { getFile, serveImage, uploadImages } from './files';
import { readPage } from './paging';
import { createPost, deletePost, getPost, lookupPosts, queryGlobalFeed, queryPosts } from './posts';
import { react } from './react';
import { createSession, endSession, requireUser, sessionUser, updateUser, upsertUser } from './users';
import { asId, asRecord, oneOf, optionalText, textList } from './validate';

/**
 * What a handler receives: the decoded path segments in the order of the pattern's groups, the raw
 * request, and a lazy session lookup.
 */
interface Call {
  params: string[];
  route: RouteRequest;
  /** The connected user of the request's session; throws 400100 without one. */
  viewer(): string;
}

interface Route {
  method: string;
  pattern: RegExp;
  /** Answers the `data` of a JSON answer, or the whole answer when it is paged. */
  run(call: Call): unknown;
  /** The route writes its own answer. */
  raw?: boolean;
  /**
   * Paged results are sent as they are, since they carry more than a list of data; other results
   * are wrapped in `data`.
   */
  paged?: boolean;
}

/**
 * Reads a three-state query flag: missing or empty gives undefined, so the caller picks the
 * default, while anything but the exact words, such as "1" or "TRUE", is a bad request.
 */
function flag(url: URL, name: string): boolean | undefined {
  const value = url.searchParams.get(name);
  if (value === null || value === '') return undefined;
  if (value !== 'true' && value !== 'false') throw badRequest(`${name} must be true or false`);
  return value === 'true';
}

function page(url: URL) {
  return readPage(url.searchParams.get('limit'), url.searchParams.get('token'));
}

/**
 * The patterns are anchored and a group stops at a slash, so /posts/{id} can't swallow a longer
 * path. Where a fixed path also fits an id pattern, as /posts/lookup does, the methods keep them
 * apart; with the same method, the fixed path would have to come first.
 */
function routes(core: SocialCore, ctx: CloudContext): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/social\/v1\/sessions$/,
      // The connection: only the verified owner of an ID token connects as that user.
      async run({ route }) {
        const claims = ctx.requireCaller(route.req);
        const body = asRecord(await readJson(route.req), 'body');
        // The key travels in the body: a custom header would need its own CORS allowance.
        if (body.apiKey !== core.config.apiKey) throw unauthorized('Unknown API key');
        const userId = asId(body.userId, 'userId');
        // The ID token decides who connects; the userId in the body must agree with it, so nobody
        // opens a session under another id.
        if (claims.uid !== userId) throw forbidden('The ID token belongs to another user');
        // An empty name becomes undefined, so upsertUser sees it as not given rather than as a
        // blank name.
        const displayName = optionalText(body.displayName, 'displayName', 100) || undefined;
        const user = upsertUser(core, userId, displayName);
        return { accessToken: createSession(core, userId), user };
      },
    },
    {
      method: 'DELETE',
      pattern: /^\/social\/v1\/sessions$/,
      run({ route }) {
        // A request without a token also answers true, so disconnecting can be repeated.
        const token = bearerToken(route.req);
        if (token) endSession(core, token);
        return true;
      },
    },
    {
      method: 'GET',
      pattern: /^\/social\/v1\/users\/([^/]+)$/,
      run({ params, viewer }) {
        // Called only for its throw: the profile doesn't depend on who asks, but the request needs
        // a session.
        viewer();
        return requireUser(core, params[0] as string);
      },
    },
    {
      method: 'PATCH',
      pattern: /^\/social\/v1\/users\/([^/]+)$/,
      async run({ params, route, viewer }) {
        // The session is checked before the body is read, and the path must name the connected
        // user. The path id is compared after decoding.
        if (params[0] !== viewer()) throw forbidden('Users change only themselves');
        const body = asRecord(await readJson(route.req), 'body');
        return updateUser(core, params[0], {
          displayName: optionalText(body.displayName, 'displayName', 100),
          avatarCustomUrl: optionalText(body.avatarCustomUrl, 'avatarCustomUrl', 4096),
          description: optionalText(body.description, 'description', 1000),
        });
      },
    },
    { method: 'GET', pattern: /^\/social\/v1\/communities\/([^/]+)$/, run: ({ params, viewer }) => getCommunity(core, params[0] as string, viewer()) },
    {
      method: 'POST',
      pattern: /^\/social\/v1\/communities\/([^/]+)\/join$/,
      run: ({ params, viewer }) => joinCommunity(core, params[0] as string, viewer()),
    },
    { method: 'POST', pattern: /^\/social\/v1\/posts$/, run: async ({ route, viewer }) => createPost(core, viewer(), await readJson(route.req)) },
    {
      method: 'GET',
      pattern: /^\/social\/v1\/posts$/,
      paged: true,
      run({ route: { url }, viewer }) {
        return queryPosts(core, viewer(), {
          targetType: oneOf(url.searchParams.get('targetType'), ['community', 'user'] as const, 'targetType'),
          targetId: asId(url.searchParams.get('targetId'), 'targetId'),
          tags: textList(url.searchParams.getAll('tags'), 'tags', 20, 100),
          feedType: url.searchParams.get('feedType') ?? undefined,
          isDeleted: flag(url, 'isDeleted'),
          cursor: page(url),
        });
      },
    },
    {
      method: 'POST',
      pattern: /^\/social\/v1\/posts\/lookup$/,
      async run({ route, viewer }) {
        const body = asRecord(await readJson(route.req), 'body');
        return lookupPosts(core, viewer(), textList(body.postIds, 'postIds', 100, 128));
      },
    },
    { method: 'GET', pattern: /^\/social\/v1\/feed\/global$/, paged: true, run: ({ route, viewer }) => queryGlobalFeed(core, viewer(), page(route.url)) },
    { method: 'GET', pattern: /^\/social\/v1\/posts\/([^/]+)$/, run: ({ params, viewer }) => getPost(core, params[0] as string, viewer()) },
    {
      method: 'DELETE',
      pattern: /^\/social\/v1\/posts\/([^/]+)$/,
      // Without the hardDelete parameter the flag is false, so a hard delete has to be asked for.
      run: ({ params, route, viewer }) => deletePost(core, viewer(), params[0] as string, flag(route.url, 'hardDelete') ?? false),
    },
    { method: 'POST', pattern: /^\/social\/v1\/reactions$/, run: async ({ route, viewer }) => react(core, viewer(), await readJson(route.req), true) },
    { method: 'DELETE', pattern: /^\/social\/v1\/reactions$/, run: async ({ route, viewer }) => react(core, viewer(), await readJson(route.req), false) },
    {
      method: 'GET',
      pattern: /^\/social\/v1\/comments$/,
      paged: true,
      run({ route: { url }, viewer }) {
        const referenceType = url.searchParams.get('referenceType');
        // Only a check, its result unused: the parameter may be left out, but a value other than
        // "post" is refused.
        if (referenceType !== null) oneOf(referenceType, ['post'] as const, 'referenceType');
        // An empty parentId is treated like a missing one, not validated as an id.
        const parentId = url.searchParams.get('parentId');
        return queryComments(core, viewer(), {
          referenceId: asId(url.searchParams.get('referenceId'), 'referenceId'),
          parentId: parentId ? asId(parentId, 'parentId') : undefined,
          isDeleted: flag(url, 'isDeleted'),
          cursor: page(url),
        });
      },
    },
    { method: 'POST', pattern: /^\/social\/v1\/comments$/, run: async ({ route, viewer }) => createComment(core, viewer(), await readJson(route.req)) },
    { method: 'GET', pattern: /^\/social\/v1\/comments\/([^/]+)$/, run: ({ params, viewer }) => getComment(core, params[0] as string, viewer()) },
    {
      method: 'DELETE',
      pattern: /^\/social\/v1\/comments\/([^/]+)$/,
      run: ({ params, route, viewer }) => deleteComment(core, viewer(), params[0] as string, flag(route.url, 'hardDelete') ?? false),
    },
    { method: 'POST', pattern: /^\/social\/v1\/files\/images$/, run: ({ route, viewer }) => uploadImages(core, route.req, viewer()) },
    {
      method: 'GET',
      pattern: /^\/social\/v1\/files\/([^/]+)\/download$/,
      raw: true,
      // Needs no session. The router matches HEAD as GET, so the original method is passed on to
      // tell the two apart.
      run: ({ params, route }) => serveImage(core, route.res, params[0] as string, route.method === 'HEAD'),
    },
    {
      method: 'GET',
      pattern: /^\/social\/v1\/files\/([^/]+)$/,
      run({ params, viewer }) {
        viewer();
        return getFile(core, params[0] as string);
      },
    },
    {
      method: 'DELETE',
      pattern: /^\/social\/api\/v4\/users\/([^/]+)$/,
      async run({ params, route }) {
        // This route is guarded by the admin check instead of a user session, and the check runs
        // before the body is read.
        requireAdmin(core, route.req);
        const flags = readDeletionFlags(await readJson(route.req));
        if (!deleteSocialUser(core, params[0] as string, flags)) throw notFound('No such user');
        return { success: true };
      },
    },
  ];
}

/**
 * decodeURIComponent throws a URIError on a broken escape such as "%zz"; here that becomes a bad
 * request.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed path');
  }
}

/** Routes the service's HTTP interface; answers false for paths outside it. */
export function socialRouter(core: SocialCore, ctx: CloudContext): (route: RouteRequest) => Promise<boolean> {
  // Built once and shared by all requests. The patterns must stay without the g flag, which would
  // make exec remember its position between requests.
  const table = routes(core, ctx);
  return async (route) => {
    const path = route.url.pathname;
    // False leaves the path to others; from here on the request is answered here, even if no route
    // matches.
    if (!path.startsWith('/social/')) return false;
    const method = route.method === 'HEAD' ? 'GET' : route.method;
    try {
      for (const entry of table) {
        const match = entry.method === method ? entry.pattern.exec(path) : null;
        if (!match) continue;
        // Decoding comes after matching, so "a%2Fb" fits as one segment and reaches the handler as
        // "a/b".
        const params = match.slice(1).map(decodeSegment);
        const viewer = (): string => {
          const userId = sessionUser(core, bearerToken(route.req));
          if (!userId) throw unauthorized('Connect first');
          return userId;
        };
        // The await matters: without it, a rejected async handler would escape the catch below.
        const result = await entry.run({ params, route, viewer });
        if (entry.raw) return true;
        // Waits before the success answer is sent, so a failure here still reaches the client as
        // an error. GET and HEAD skip it.
        if (method !== 'GET') await ctx.durable();
        sendJson(route.res, 200, entry.paged ? result : { data: result });
        return true;
      }
      throw notFound('No such endpoint');
    } catch (error) {
      sendSocialError(route.res, error);
      return true;
    }
  };
}
