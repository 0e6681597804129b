/*
 * Exercises a recipe draft against an in-memory port whose writes follow a script of outcomes. The
 * tests open a draft, edit it, save it, and then compare the draft's snapshot with what the port
 * recorded as written, uploaded, deleted or kept. Time is simulated: a timeout advances a fake
 * clock, short waits pass at once, and long waits are held until a test releases them. Covered are
 * what a save contains, the order of saves, retries, photos, removal, read-only drafts, and kept
 * changes that survive a reload.
 */
import type { RecipeDocument, RecipePatch, RecipePhoto, RecipeStep } from '@/types/recipe';
import { openRecipeDraft } from './draft';
import type { RecipeDraftPort } from './types';

type Outcome = 'ok' | 'transient' | 'timeout' | 'refused' | 'hang';

/** An in-memory document store whose writes answer as scripted, one outcome per write. */
function fakePort(outcomes: Outcome[] = []) {
  // Holds patches that were accepted; a write that throws leaves nothing here.
  const writes: RecipePatch[] = [];
  const uploads: string[] = [];
  const deleted: string[] = [];
  // An undefined value means the kept changes were cleared, which get reports the same way as an
  // id that was never kept.
  const kept = new Map<string, RecipePatch | undefined>();
  const failingUploads = new Set<string>();
  const failingDeletes = new Set<string>();
  let open: () => void = () => undefined;
  // The executor runs at once, so open is already the resolver when the port is built. One gate
  // serves all hanging writes: after its release, a later hang no longer blocks.
  const gate = new Promise<void>((release) => (open = release));
  let doc: RecipeDocument | undefined;
  const later: Array<() => void> = [];
  let clock = 0;
  const port: RecipeDraftPort = {
    read: async () => doc,
    write: async (_id, patch) => {
      // Once the script is used up, writes succeed, so a test lists outcomes just as far as it
      // needs failures or delays.
      const outcome = outcomes.shift() ?? 'ok';
      // A hanging write is late, not failed: after the gate opens it goes on to be recorded.
      if (outcome === 'hang') await gate;
      if (outcome === 'transient') throw Object.assign(new Error('no connection'), { code: 'unavailable' });
      // A request without an answer takes its whole deadline.
      if (outcome === 'timeout') clock += 8000;
      if (outcome === 'timeout') throw Object.assign(new Error('no answer'), { code: 'deadline-exceeded' });
      if (outcome === 'refused') throw Object.assign(new Error('no'), { code: 'permission-denied' });
      writes.push(patch);
    },
    upload: async (photo) => {
      // Recorded before the outcome is known, so the list counts attempts, failed ones included.
      uploads.push(photo.uri);
      // A failed upload answers undefined instead of throwing, whereas a failed deletion below
      // throws.
      return failingUploads.has(photo.uri) ? undefined : `https://files/${photo.uri}`;
    },
    deleteFile: async (url) => {
      if (failingDeletes.has(url)) throw new Error('delete failed');
      deleted.push(url);
    },
    keep: (id, patch) => kept.set(id, patch),
    kept: async (id) => kept.get(id),
    transient: (error) => ['unavailable', 'deadline-exceeded'].includes(String((error as { code?: string }).code)),
    // Back-off waits pass at once; the wait before trying again on its own passes when the test says so.
    wait: (ms) => (ms < 5000 ? Promise.resolve() : new Promise<void>((release) => later.push(release))),
    // Moves solely through scripted timeouts, 8000 ms each, so the draft's retry window can run
    // out without real waiting.
    now: () => clock,
    log: () => undefined,
  };
  return {
    port,
    writes,
    uploads,
    deleted,
    kept,
    failingUploads,
    failingDeletes,
    release: () => open(),
    /** The wait before the draft tries again on its own is over. */
    later: () => later.splice(0).forEach((release) => release()),
    setDoc: (next: RecipeDocument) => (doc = next),
  };
}

/**
 * Builds a step in section 0, the same shape the default recipe uses, so edited and stored steps
 * differ just in what a test changes.
 */
const step = (title: string, completed = false): RecipeStep => ({ type: 'instruction', title, section: 0, completed });

/**
 * Overrides replace whole top-level fields; nested ones such as details are not merged. The
 * creator's id is 'owner', so a draft opened for 'owner' is editable and one for another id is
 * read-only.
 */
function recipe(overrides: Partial<RecipeDocument> = {}): RecipeDocument {
  return {
    id: 'r1',
    createdBy: { id: 'owner' } as RecipeDocument['createdBy'],
    name: 'Cider',
    description: 'Dry',
    graphics: ['https://files/old.jpg'],
    details: { style: 'Cider', varietal: '', sweetness: '' },
    notes: ['first'],
    recipe: { ingredients: [{ name: 'Apple juice', quantity: '1', metric: 'gal', checked: false }], instructions: [step('Mix')] },
    currentStep: 0,
    globalTimer: null,
    status: 'in-progress',
    ...overrides,
  } as RecipeDocument;
}

type Draft = ReturnType<typeof openRecipeDraft>;

/** Resolves once the draft's snapshot passes the check. */
function until(draft: Draft, check: (snapshot: ReturnType<Draft['get']>) => boolean): Promise<void> {
  return new Promise((done) => {
    // Checked before subscribing, because a snapshot that already passes might bring no further
    // notification and the promise would then never resolve.
    if (check(draft.get())) return done();
    const stop = draft.subscribe(() => {
      if (!check(draft.get())) return;
      // Unsubscribes first, so later changes to the draft no longer run the check.
      stop();
      done();
    });
  });
}

/** Resolves once the draft has taken back what was kept. */
const ready = (draft: Draft): Promise<void> => until(draft, (snapshot) => snapshot.ready);

const local = (uri: string): RecipePhoto => ({ uri, location: 'local' });

describe('what a save writes', () => {
  it.each([
    ['steps alone carry both lists and the names', 'steps', (d: ReturnType<typeof openRecipeDraft>) => d.set('steps', [step('Mix', true)]), {
      recipe: { ingredients: [{ name: 'Apple juice', quantity: '1', metric: 'gal', checked: false }], instructions: [step('Mix', true)] },
      ingredientNames: ['Apple juice'],
    }],
    ['one detail writes the details whole', 'details', (d: ReturnType<typeof openRecipeDraft>) => d.set('details', { ...d.get().values.details, sweetness: 'Dry' }), {
      details: { style: 'Cider', varietal: '', sweetness: 'Dry' },
    }],
    ['notes keep the stored list form', 'notes', (d: ReturnType<typeof openRecipeDraft>) => d.set('notes', 'second'), { notes: ['second'] }],
    ['a name alone', 'name', (d: ReturnType<typeof openRecipeDraft>) => d.set('name', 'Perry'), { name: 'Perry' }],
  ])('%s', async (_case, _field, edit, expected) => {
    // No outcomes are scripted, so the write succeeds and the whole patch can be compared: a field
    // beyond the edited part would fail the case.
    const cloud = fakePort();
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    edit(draft);
    expect(draft.get().status.kind).toBe('unsaved');
    await expect(draft.save()).resolves.toEqual({ written: true, photosLeftOut: 0 });
    expect(cloud.writes).toEqual([expected]);
    expect(draft.get().status.kind).toBe('saved');
  });

  it('writes nothing when nothing is pending, and a screen shape is added', async () => {
    const cloud = fakePort();
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    await draft.save();
    expect(cloud.writes).toEqual([]);
    // The shape can supply fields of its own, so this save writes although no edit is pending.
    await draft.save({ shape: (write, values) => ({ ...write, currentStep: values.currentStep, lastUpdated: 5 }) });
    expect(cloud.writes).toEqual([{ currentStep: 0, lastUpdated: 5 }]);
  });

  it('a previewed value is written only once committed', async () => {
    const cloud = fakePort();
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.preview('name', 'Perry');
    expect(draft.get().values.name).toBe('Perry');
    // The previewed name is shown, yet the status stays saved because a preview does not make the
    // field pending.
    expect(draft.get().status.kind).toBe('saved');
    await draft.save();
    expect(cloud.writes).toEqual([]);
    draft.commit('name');
    await draft.save();
    expect(cloud.writes).toEqual([{ name: 'Perry' }]);
  });
});

describe('the order of saves', () => {
  it('writes one at a time, first asked first written, each with what is pending when it starts', async () => {
    const cloud = fakePort(['hang']);
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'A');
    const first = draft.save();
    // Lets the first save start its write with 'A' before the name changes; without this turn of
    // the queue it could pick up 'B'.
    await Promise.resolve();
    // Changed while the first save runs: stays pending for the next one.
    draft.set('name', 'B');
    // The second save waits behind the first and takes 'B' when it starts. That leaves nothing for
    // the third, so three queued saves end in two writes.
    const second = draft.save({ fields: ['name'] });
    const third = draft.save();
    const fourth = draft.save();
    // A plain save asked for while an identical one is still waiting returns the same promise
    // instead of joining the queue again.
    expect(fourth).toBe(third);
    cloud.release();
    await Promise.all([first, second, third]);
    expect(cloud.writes).toEqual([{ name: 'A' }, { name: 'B' }]);
    expect(draft.get().status.kind).toBe('saved');
    expect(draft.get().stored.name).toBe('B');
  });

  it('a write that gets no answer in time gives up and leaves the saves behind it free', async () => {
    // The first save uses up two timeouts, 16000 ms on the fake clock, and gives up. The save
    // behind it meets the third, tries again and succeeds.
    const cloud = fakePort(['timeout', 'timeout', 'timeout']);
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'A');
    const stuck = draft.save();
    draft.set('description', 'Sweet');
    // Limited to the description, so the name that failed stays pending and is written by the
    // plain save further down.
    const behind = draft.save({ fields: ['description'] });
    expect(await stuck).toEqual({ written: false, reason: 'offline' });
    expect(draft.get().status).toEqual({ kind: 'unsaved', lastFailure: 'offline' });
    await behind;
    await draft.save();
    expect(cloud.writes).toEqual([{ description: 'Sweet' }, { name: 'A' }]);
    expect(draft.get().status.kind).toBe('saved');
  });
});

describe('no answer from the cloud', () => {
  it('gives up within its window, is unsaved, and stores the change on its own once the cloud answers again', async () => {
    // Two timeouts are enough to end the save: a third try would have found the script empty and
    // succeeded, and the result would not be offline.
    const cloud = fakePort(['timeout', 'timeout']);
    let stillAsking = 0;
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'Perry');
    expect(await draft.save()).toEqual({ written: false, reason: 'offline' });
    // Two deadlines passed the window: no third try.
    expect(cloud.writes).toEqual([]);
    expect(draft.get().status).toEqual({ kind: 'unsaved', lastFailure: 'offline' });
    expect(draft.get().values.name).toBe('Perry');
    // Tried again quietly: never shown as saving, so the screen keeps offering its own save.
    draft.subscribe(() => {
      if (draft.get().status.kind === 'saving') stillAsking += 1;
    });
    // Releases the long wait that the fake port holds back, which lets the draft try again without
    // a call to save.
    cloud.later();
    await until(draft, (snapshot) => snapshot.status.kind === 'saved');
    expect(stillAsking).toBe(0);
    expect(cloud.writes).toEqual([{ name: 'Perry' }]);
  });
});

describe('failures', () => {
  // Columns are the scripted outcomes, the retries asked for, the result, and the number of
  // recorded writes. Two retries mean three tries in total, so three transient failures use them
  // up. These failures do not move the clock, so the count of retries is the limit here, not the
  // time window.
  it.each<[string, Outcome[], number, object, number]>([
    ['a transient failure is retried, then written', ['transient', 'ok'], 2, { written: true, photosLeftOut: 0 }, 1],
    ['transient failures give up after the retries', ['transient', 'transient', 'transient'], 2, { written: false, reason: 'offline' }, 0],
    ['a refusal is not retried', ['refused', 'ok'], 2, { written: false, reason: 'refused' }, 0],
    ['no retries asked: one try', ['transient', 'ok'], 0, { written: false, reason: 'offline' }, 0],
  ])('%s', async (_case, outcomes, retries, result, written) => {
    // Copied because the fake port shifts outcomes off the array it is given, which would
    // otherwise empty the table's own row.
    const cloud = fakePort([...outcomes]);
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'Perry');
    await expect(draft.save({ retries })).resolves.toEqual(result);
    expect(cloud.writes).toHaveLength(written);
    if (written === 0) {
      // Nothing is lost: still shown, still pending, and the next save carries it.
      expect(draft.get().values.name).toBe('Perry');
      expect(draft.get().status).toMatchObject({ kind: 'unsaved' });
      await draft.save();
      expect(cloud.writes.at(-1)).toEqual({ name: 'Perry' });
    }
  });
});

describe('photos', () => {
  it('uploads each picture once, leaves a failed one out and keeps it for the next save', async () => {
    // The first save uploads a.jpg, fails on b.jpg, and then has its write refused. The second
    // save must reuse the address of a.jpg and try just b.jpg again.
    const cloud = fakePort(['refused']);
    cloud.failingUploads.add('b.jpg');
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('photos', [{ uri: 'https://files/old.jpg', location: 'server' }, local('a.jpg'), local('b.jpg')]);
    expect(await draft.save()).toEqual({ written: false, reason: 'refused' });
    // A photo that could not be uploaded does not fail the save; it is counted in the result and
    // photos stays pending.
    expect(await draft.save()).toEqual({ written: true, photosLeftOut: 1 });
    expect(cloud.writes).toEqual([{ graphics: ['https://files/old.jpg', 'https://files/a.jpg'] }]);
    expect(cloud.uploads).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    expect(draft.get().pending.has('photos')).toBe(true);
    cloud.failingUploads.clear();
    await draft.save();
    expect(cloud.writes.at(-1)).toEqual({ graphics: ['https://files/old.jpg', 'https://files/a.jpg', 'https://files/b.jpg'] });
    // Over three saves a.jpg was sent once and b.jpg three times, the last time with success.
    expect(cloud.uploads).toEqual(['a.jpg', 'b.jpg', 'b.jpg', 'b.jpg']);
    expect(draft.get().status.kind).toBe('saved');
  });

  it('never writes a device path of a step picture', async () => {
    const cloud = fakePort();
    cloud.failingUploads.add('s.jpg');
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('steps', [{ ...step('Mix'), graphics: [local('s.jpg')] }]);
    await draft.save();
    // The step is still written, with the failed picture left out, and steps stays pending so that
    // a later save can add it.
    expect(cloud.writes[0].recipe?.instructions?.[0].graphics).toEqual([]);
    expect(draft.get().pending.has('steps')).toBe(true);
  });

  // The third column is what has been deleted after the save that follows the removal; the last
  // says whether one more save then deletes the photo.
  it.each<[string, Array<'write-fails' | 'delete-fails'>, string[], boolean]>([
    ['deletes a removed photo after the write that carried photos', [], ['https://files/old.jpg'], false],
    ['keeps it when the write failed', ['write-fails'], [], true],
    ['keeps it for the next save when its deletion failed', ['delete-fails'], [], true],
  ])('%s', async (_case, faults, deleted, stillListed) => {
    // The 'ok' is for the save of the name, so the refusal falls on the write that carries the
    // photos.
    const cloud = fakePort(faults.includes('write-fails') ? ['ok', 'refused'] : []);
    if (faults.includes('delete-fails')) cloud.failingDeletes.add('https://files/old.jpg');
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'Perry');
    await draft.save();
    expect(cloud.deleted).toEqual([]);
    // Removing marks the stored file for deletion, while setting photos below changes the list
    // that gets written.
    draft.removePhoto({ uri: 'https://files/old.jpg', location: 'server' });
    draft.set('photos', []);
    await draft.save();
    expect(cloud.deleted).toEqual(deleted);
    cloud.failingDeletes.clear();
    // Set again so that photos is pending in all three cases and the next save carries it, even
    // where the previous one succeeded.
    draft.set('photos', []);
    await draft.save();
    // Compares counts: with no fault the file is already gone and the list stays at one, while
    // after either fault it grows from zero to one.
    expect(cloud.deleted.length > deleted.length).toBe(stillListed);
  });
});

describe('removing', () => {
  it('writes what is pending with the deleted status after running saves, and closes', async () => {
    const cloud = fakePort(['hang']);
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'A');
    const running = draft.save();
    // Lets the save of the name start, so it holds just 'A' and the edits below are left for the
    // removal.
    await Promise.resolve();
    draft.set('steps', [step('Mix', true)]);
    draft.set('photos', [local('a.jpg')]);
    const removal = draft.remove();
    cloud.release();
    await running;
    expect(await removal).toEqual({ written: true, photosLeftOut: 0 });
    // Index 1 is the removal, since the hanging save is recorded first. The pending photo is
    // uploaded on the way, and its address, not the device path, is written.
    expect(cloud.writes[1]).toMatchObject({ status: 'deleted', graphics: ['https://files/a.jpg'], ingredientNames: ['Apple juice'] });
    expect(cloud.writes[1].recipe?.ingredients).toBeDefined();
    expect(draft.get().closed).toBe(true);
    // An edit after closing is not written: the save answers closed and the count of writes stays
    // at two.
    draft.set('name', 'C');
    expect(await draft.save()).toEqual({ written: false, reason: 'closed' });
    expect(cloud.writes).toHaveLength(2);
  });
});

describe('someone else’s recipe', () => {
  it('is read-only: nothing is pending or written, a preview only shows', async () => {
    const cloud = fakePort();
    // The id differs from the creator's, which is what makes this draft read-only.
    const draft = openRecipeDraft(recipe(), 'visitor', cloud.port);
    draft.set('steps', [step('Mix', true)]);
    draft.preview('name', 'Shown');
    draft.commit('name');
    expect(draft.get()).toMatchObject({ readOnly: true, status: { kind: 'saved' } });
    expect(draft.get().values.name).toBe('Shown');
    // The shape would add a field even with nothing pending, so this shows that read-only is
    // decided regardless of it.
    expect(await draft.save({ shape: (write) => ({ ...write, lastUpdated: 1 }) })).toEqual({ written: false, reason: 'read-only' });
    expect(await draft.remove()).toEqual({ written: false, reason: 'read-only' });
    expect(cloud.writes).toEqual([]);
  });
});

describe('reload survival and reading again', () => {
  it('takes kept changes back after a reload, and forgets them once written', async () => {
    const cloud = fakePort();
    const first = openRecipeDraft(recipe(), 'owner', cloud.port, { keep: true });
    // Waits until kept changes have been read back before editing, as a screen would after
    // opening.
    await ready(first);
    first.set('name', 'Kept');
    // The change is kept as soon as it is set, before any save, so a reload in between does not
    // lose it.
    expect(cloud.kept.get('r1')).toEqual({ name: 'Kept' });
    // A second draft on the same port plays the reload: it starts from the stored 'Cider' and must
    // get 'Kept' from the port.
    const again = openRecipeDraft(recipe(), 'owner', cloud.port, { keep: true });
    // Kept changes are read asynchronously, so a draft opened with keep is not ready at once.
    expect(again.get().ready).toBe(false);
    await ready(again);
    expect(again.get()).toMatchObject({ ready: true, values: { name: 'Kept' } });
    // What is taken back counts as an unsaved edit, not as stored data, so the next save writes
    // it.
    expect(again.get().pending.has('name')).toBe(true);
    await again.save();
    expect(cloud.kept.get('r1')).toBeUndefined();
  });

  it('a re-read replaces the stored document and never a local change', async () => {
    const cloud = fakePort();
    // The store now differs from the opened recipe in two fields, one of which is also edited
    // locally.
    cloud.setDoc(recipe({ name: 'Elsewhere', description: 'Changed elsewhere' }));
    const draft = openRecipeDraft(recipe(), 'owner', cloud.port);
    draft.set('name', 'Mine');
    await draft.reload();
    expect(draft.get().values).toMatchObject({ name: 'Mine', description: 'Changed elsewhere' });
    await draft.save();
    // The description taken from the re-read is stored data, not an edit, so it is not written
    // back.
    expect(cloud.writes).toEqual([{ name: 'Mine' }]);
  });
});
