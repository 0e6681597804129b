/**
 * One recipe's editing draft: the stored document with this device's changes
 * on top, and one save queue. Saves run one at a time in the order asked, so
 * the document never gets an older write after a newer one; each save writes
 * what is pending when it starts, and a field stays pending if it changed
 * while the save ran or did not reach the document.
 */

import type { RecipeDocument, RecipePatch, RecipePhoto } from '@/types/recipe';
import { withUploads, type UploadCache } from './uploads';
import { isLocalPicture, storedAfter, valuesFromPatch, valuesOf, writeFor } from './writeShape';
import type {
  DraftField,
  DraftFailure,
  DraftOptions,
  DraftSnapshot,
  DraftValues,
  RecipeDraft,
  RecipeDraftPort,
  SaveRequest,
  SaveResult,
} from './types';

const firstRetryMs = 500;
// A request that gets no answer takes its whole deadline: past this, a save stops trying and says so.
const retryWindowMs = 10_000;
// Unsaved because the cloud could not be reached: tried again on its own every so often.
const retryLaterMs = 5_000;

export function openRecipeDraft(
  recipe: RecipeDocument,
  viewerId: string | undefined,
  port: RecipeDraftPort,
  options: DraftOptions = {},
): RecipeDraft {
  const recipeId = recipe.id;
  const readOnly = viewerId === undefined || viewerId !== recipe.createdBy?.id;
  let stored = recipe;
  let base = valuesOf(stored);
  let local: Partial<DraftValues> = {};
  const pending = new Set<DraftField>();
  let removed: RecipePhoto[] = [];
  let attempt: number | undefined;
  let lastFailure: DraftFailure | undefined;
  let closed = false;
  // A draft kept through a reload, or read again, is ready once that is done.
  let ready = !options.keep && !options.reread;
  const cache: UploadCache = new Map();
  const listeners = new Set<() => void>();
  let tail: Promise<unknown> = Promise.resolve();
  let waitingPlain: Promise<SaveResult> | undefined;

  const values = (): DraftValues => ({ ...base, ...local });
  const build = (): DraftSnapshot => ({
    recipeId,
    values: values(),
    stored,
    pending: new Set(pending),
    status:
      attempt !== undefined
        ? { kind: 'saving', attempt }
        : pending.size === 0
          ? { kind: 'saved' }
          : { kind: 'unsaved', ...(lastFailure ? { lastFailure } : {}) },
    readOnly,
    closed,
    ready,
  });
  let snapshot = build();
  const notify = (): void => {
    snapshot = build();
    listeners.forEach((listener) => listener());
  };
  const keepNow = (): void => {
    if (options.keep && ready) port.keep(recipeId, pending.size > 0 && !closed ? writeFor(pending, values(), stored) : undefined);
  };
  const changed = (): void => {
    notify();
    keepNow();
  };

  /** Every picture of the field reached the document (or there is none). */
  const fullyUploaded = (field: DraftField, shown: DraftValues): boolean => {
    const uploaded = (photo: RecipePhoto): boolean => !isLocalPicture(photo) || cache.has(photo.uri);
    if (field === 'photos') return shown.photos.every(uploaded);
    if (field === 'steps') return shown.steps.every((step) => (step.graphics ?? []).every((graphic) => !isLocalPicture(graphic) || uploaded(graphic)));
    return true;
  };

  const deleteRemoved = async (): Promise<void> => {
    const left: RecipePhoto[] = [];
    for (const photo of removed) {
      // A picture never uploaded has no stored file.
      if (photo.location !== 'server') continue;
      try {
        await port.deleteFile(photo.uri);
      } catch (error) {
        port.log('A removed photo could not be deleted; it is tried again at the next save', error);
        left.push(photo);
      }
    }
    removed = left;
  };

  const writeWithRetries = async (write: RecipePatch, retries: number, quiet: boolean): Promise<DraftFailure | undefined> => {
    const started = port.now();
    for (let tries = 0; ; tries += 1) {
      if (!quiet) {
        attempt = tries + 1;
        notify();
      }
      try {
        await port.write(recipeId, write);
        return undefined;
      } catch (error) {
        const transient = port.transient(error);
        port.log('The recipe was not saved', error);
        if (!transient || tries >= retries || port.now() - started > retryWindowMs) return transient ? 'offline' : 'refused';
        // Unsaved while it waits to try again.
        attempt = undefined;
        lastFailure = 'offline';
        notify();
        await port.wait(firstRetryMs * 2 ** tries);
      }
    }
  };

  let retryLater = false;
  let released = false;
  /** Once the cloud can be reached again, what is pending is stored without anyone asking. */
  const tryAgainLater = (): void => {
    if (retryLater || released) return;
    retryLater = true;
    void port.wait(retryLaterMs).then(() => {
      retryLater = false;
      // Quietly, in its turn: the screen keeps offering its own save meanwhile.
      if (!released && !closed && pending.size > 0 && lastFailure === 'offline') void enqueue(() => run({ retries: 0 }, true));
    });
  };

  const run = async (request: SaveRequest, quiet = false): Promise<SaveResult> => {
    if (closed) return { written: false, reason: 'closed' };
    const fields = request.fields ? [...request.fields] : [...pending];
    const shown = values();
    const taken: Partial<DraftValues> = { ...local };
    let write = writeFor(fields, shown, stored);
    if (request.status) write.status = request.status;
    if (request.shape) write = request.shape(write, shown);
    if (Object.keys(write).length === 0) return { written: true, photosLeftOut: 0 };
    const { write: out, leftOut } = await withUploads(write, recipeId, port, cache);
    const failure = await writeWithRetries(out, request.retries ?? 2, quiet);
    attempt = undefined;
    if (failure) {
      lastFailure = failure;
      changed();
      if (failure === 'offline') tryAgainLater();
      return { written: false, reason: failure };
    }
    lastFailure = undefined;
    stored = storedAfter(stored, out);
    base = valuesOf(stored);
    if (!request.keepPending) {
      for (const field of fields) {
        // A value changed while the save ran is the next save's.
        if (local[field] !== taken[field] || !fullyUploaded(field, shown)) continue;
        delete local[field];
        pending.delete(field);
      }
    }
    if (out.graphics) await deleteRemoved();
    changed();
    return { written: true, photosLeftOut: leftOut };
  };

  const enqueue = (job: () => Promise<SaveResult>): Promise<SaveResult> => {
    const next = tail.then(job);
    tail = next.catch(() => undefined);
    return next;
  };

  const refuse = (): Promise<SaveResult> | undefined => {
    if (readOnly) return Promise.resolve({ written: false, reason: 'read-only' });
    if (closed) return Promise.resolve({ written: false, reason: 'closed' });
    return undefined;
  };

  const draft: RecipeDraft = {
    get: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(field, value) {
      if (readOnly || closed) return;
      local = { ...local, [field]: value };
      pending.add(field);
      changed();
    },
    preview(field, value) {
      if (closed) return;
      local = { ...local, [field]: value };
      notify();
    },
    commit(...fields) {
      if (readOnly || closed) return;
      for (const field of fields) if (field in local) pending.add(field);
      changed();
    },
    revert(...fields) {
      const gone = fields.length > 0 ? fields : (Object.keys(local) as DraftField[]);
      const next = { ...local };
      for (const field of gone) {
        delete next[field];
        pending.delete(field);
      }
      if (fields.length === 0) {
        pending.clear();
        removed = [];
      }
      local = next;
      changed();
    },
    removePhoto(photo) {
      if (readOnly || closed) return;
      removed = [...removed, photo];
    },
    save(request) {
      const refused = refuse();
      if (refused) return refused;
      // Page moves in a row: one waiting save writes them all.
      if (request === undefined && waitingPlain) return waitingPlain;
      const job = enqueue(() => {
        if (request === undefined) waitingPlain = undefined;
        return run(request ?? {});
      });
      if (request === undefined) waitingPlain = job;
      return job;
    },
    remove() {
      const refused = refuse();
      if (refused) return refused;
      return enqueue(async () => {
        const result = await run({ status: 'deleted' });
        if (result.written) {
          closed = true;
          if (options.keep) port.keep(recipeId, undefined);
          notify();
        }
        return result;
      });
    },
    async reload() {
      let doc: RecipeDocument | undefined;
      try {
        doc = await port.read(recipeId);
      } catch (error) {
        port.log('Reading the recipe again failed', error);
      }
      if (doc) {
        stored = doc;
        base = valuesOf(doc);
        notify();
      }
      return doc;
    },
    whenIdle: () => tail.then(() => undefined),
    release() {
      released = true;
    },
  };

  const restore = async (): Promise<void> => {
    const patch = options.keep ? await port.kept(recipeId).catch(() => undefined) : undefined;
    if (patch && !readOnly) {
      const kept = valuesFromPatch(patch, values());
      // Anything changed since opening stays on top.
      local = { ...kept, ...local };
      for (const field of Object.keys(kept) as DraftField[]) pending.add(field);
    }
  };
  if (!ready) {
    void Promise.all([restore(), options.reread ? draft.reload() : undefined]).then(() => {
      ready = true;
      notify();
    });
  }
  return draft;
}
