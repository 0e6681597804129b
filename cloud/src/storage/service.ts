/*
 * Answers reads, uploads and deletes of stored objects under one URL prefix. A request has its
 * path decoded and checked first, then its caller, and only then touches the store. The store is
 * created by init, which must run before the first request and also subscribes to account
 * deletions; close ends that subscription.
 */
import type { ServerResponse } from 'node:http';

import type { CloudContext, CloudService, RouteRequest } from '../core/context';
import { ACCOUNT_DELETED_EVENT } from '../auth/service';
import { HttpError, sendJson } from '../core/http';
import { requireWriteAccess, storageCaller } from './access';
import { ObjectStore, tokenMatches, type StoredObject } from './objects';
import { decodeObjectPath } from './paths';
import { readUpload } from './upload';

/**
 * The rest of the URL path is the object path, percent-encoded: users%2Fprofile-photos%2Fabc
 * stands for users/profile-photos/abc.
 */
const PREFIX = '/storage/o/';

// Uploaded files are served on the app's own origin: never let one run as a page.
const SAFE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cache-control': 'no-cache',
};

/** Object metadata as the Storage client reads it. */
export function metadataOf(object: StoredObject): Record<string, unknown> {
  // The last segment, so recipes_v2/recipe-1/photo is named photo.
  const name = object.path.split('/').pop() ?? object.path;
  return {
    name,
    fullPath: object.path,
    bucket: 'default',
    contentType: object.contentType,
    size: object.size,
    updated: new Date(object.updated).toISOString(),
    downloadTokens: object.token,
  };
}

function notFound(): HttpError {
  return new HttpError(404, 'storage/object-not-found', 'No object exists at this path');
}

/**
 * Used for HEAD as well, where Node sends the headers and leaves the body out.
 */
function serve(res: ServerResponse, object: StoredObject, body: Buffer): void {
  const headers: Record<string, string | number> = {
    ...SAFE_HEADERS,
    'content-type': object.contentType,
    'content-length': body.length,
  };
  // Anything not declared as an image, such as text/html, is offered as a download instead of
  // being shown in place.
  if (!object.contentType.startsWith('image/')) headers['content-disposition'] = 'attachment';
  res.writeHead(200, headers);
  res.end(body);
}

/** A fresh storage service; each cloud gets its own, so clouds in one process share nothing. */
export function createStorageService(): CloudService {
  let store: ObjectStore | undefined;
  let stopTrigger: (() => void) | undefined;
  const objects = (): ObjectStore => {
    if (!store) throw new Error('storage used before init');
    return store;
  };

  async function handle({ req, res, url, method }: RouteRequest, ctx: CloudContext): Promise<boolean> {
    // False leaves the request to another service.
    if (!url.pathname.startsWith(PREFIX)) return false;
    const path = decodeObjectPath(url.pathname.slice(PREFIX.length));

    if (method === 'GET' || method === 'HEAD') {
      // Null means the parameter is absent. A token that is present must match, even if the caller
      // is also signed in.
      const token = url.searchParams.get('token');
      // A download URL (path plus its token) is public; anything else needs a signed-in caller.
      if (token === null) storageCaller(req, ctx);
      const found = objects().read(path);
      if (!found) throw notFound();
      if (token !== null && !tokenMatches(found.object, token)) {
        throw new HttpError(403, 'storage/unauthorized', 'Wrong download token');
      }
      if (url.searchParams.get('alt') === 'metadata') sendJson(res, 200, metadataOf(found.object));
      else serve(res, found.object, found.body);
      return true;
    }

    if (method === 'POST' || method === 'PUT') {
      const caller = storageCaller(req, ctx);
      // Checked before the body is read, so a refused upload is never taken in or stored.
      requireWriteAccess(ctx, path, caller);
      const upload = await readUpload(req);
      const object = objects().put(path, upload.body, upload.contentType, caller.uid);
      sendJson(res, 200, metadataOf(object));
      return true;
    }

    if (method === 'DELETE') {
      const caller = storageCaller(req, ctx);
      requireWriteAccess(ctx, path, caller);
      // The store reports false when nothing was there, so deleting the same object twice answers
      // 404 the second time.
      if (!objects().delete(path)) throw notFound();
      res.writeHead(204, { 'cache-control': 'no-store' });
      res.end();
      return true;
    }

    // Throws instead of returning false, so an unsupported method under this prefix does not fall
    // through to another service.
    throw new HttpError(405, 'storage/invalid-argument', 'Method not allowed');
  }

  return {
    name: 'storage',
    init(ctx) {
      const objects = new ObjectStore(ctx.db, ctx.filesDir);
      store = objects;
      // A deleted account's profile photo goes with it; recipe photos stay with the recipes already shared.
      const onAccountDeleted = (uid: string): void => {
        // Without a photo this simply returns false.
        objects.delete(`users/profile-photos/${uid}`);
      };
      ctx.events.on(ACCOUNT_DELETED_EVENT, onAccountDeleted);
      // off() needs the very function that on() was given, which is why the listener has a name.
      stopTrigger = () => ctx.events.off(ACCOUNT_DELETED_EVENT, onAccountDeleted);
    },
    handle,
    close() {
      // The optional call lets close run even if init never did.
      stopTrigger?.();
    },
  };
}
