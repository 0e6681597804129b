/*
 * Checks who may read, query and write which documents by sending requests to a running test cloud
 * and comparing the status and error code of the answers. Small builders turn a case into an
 * endpoint and body, and tables pair each request with a caller and the expected verdict; loops
 * turn the rows into tests. The tests of the rules share one cloud, started once, and its stored
 * documents, so a permitted write in an early row is the starting state of later ones and the
 * order of rows matters. Recipe status tests instead make a new recipe for each case. Separate
 * tests cover the age limit, the public view of a profile, batches that are refused as a whole and
 * unreadable tokens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { adminOf, post } from '../testing/documents';
import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { isOfLegalAge, LEGAL_AGE_MS } from '../../../src/types/legalAge';

/**
 * The first three callers get a token in the `before` hook. 'anon' gets none, so its lookup in
 * `tokens` gives undefined and the request goes out signed out.
 */
type Who = 'alice' | 'bob' | 'mod' | 'anon';
/**
 * `path` is the last part of the `/documents/` address and `body` is posted as it stands, so a
 * builder must produce exactly the shape that endpoint takes.
 */
type Request = { path: 'get' | 'query' | 'commit'; body: Record<string, unknown> };

/**
 * With `merge` left false the data stands for the whole document, which is how a row can leave out
 * a stored field such as the birth date. One recipe case passes true, to show that a merged field
 * is judged like any other change.
 */
const set = (collection: string, id: string, data: Record<string, unknown>, merge = false): Request => ({
  path: 'commit',
  body: { writes: [{ op: 'set', collection, id, data, merge }] },
});
/**
 * A key may be a dotted path into a map, such as 'createdBy.id', and a value may be an operation
 * such as `{ __op__: 'delete' }` or an arrayUnion. The rules judge the document that results, not
 * the fields as sent.
 */
const update = (collection: string, id: string, fields: Record<string, unknown>): Request => ({
  path: 'commit',
  body: { writes: [{ op: 'update', collection, id, fields }] },
});
/**
 * The rules see a deletion as a change whose `after` is undefined. Owners may delete their
 * favourites this way, but a recipe is refused even to its creator, who sets the status 'deleted'
 * instead.
 */
const remove = (collection: string, id: string): Request => ({ path: 'commit', body: { writes: [{ op: 'delete', collection, id }] } });
const get = (collection: string, id: string): Request => ({ path: 'get', body: { collection, id } });
/**
 * `where` holds [field, operator, value] and `orderBy` holds [field, direction]. Both matter to
 * the verdict: for users, a private field in either one refuses the query, while favourites and
 * notifications need an equality filter on their owner field.
 */
const query = (collection: string, where: unknown[] = [], orderBy: unknown[] = []): Request => ({
  path: 'query',
  body: { collection, query: { where, orderBy } },
});

/**
 * The 60,000 ms margin puts this date one minute past the age limit. Both this and `minor` are
 * functions, so the date is taken when a request is built, not when the tables are.
 */
const adult = () => Date.now() - LEGAL_AGE_MS - 60_000;
/**
 * Someone born at this moment comes of age one minute from now. The request must therefore be
 * judged within a minute of being built, or the refusal that the case expects would turn into a
 * permission.
 */
const minor = () => Date.now() - LEGAL_AGE_MS + 60_000;
/**
 * `extra` is spread last so that a case can replace a field, such as `dateOfBirth: minor()`, or
 * add one, such as `moderator: true`. Email, phone, birth date and tokens are here so that the
 * test of the public view has something to leave out.
 */
const profile = (uid: string, extra: Record<string, unknown> = {}) => ({
  id: uid,
  name: { first: 'A', last: 'B' },
  location: { city: 'Reno', state: 'Nevada' },
  email: `${uid}@example.com`,
  phone: '+15550100',
  bio: 'hi',
  dateOfBirth: adult(),
  profilePic: null,
  tokens: ['t1'],
  ...extra,
});
/**
 * The copy of a person kept inside other documents. Its `id` decides ownership: in
 * first-generation documents any map whose id is the caller's is masked before comparing, so alice
 * may change `first` in her own copy, while a change in bob's still shows as a difference.
 */
const snapshot = (uid: string) => ({ id: uid, first: 'A', last: 'B', profilePic: null, city: '', state: '' });
/**
 * The moderator's token carries this number and no e-mail, which makes it the phone account of the
 * feedback cases. The same number sent by alice is refused, because her token has no phone.
 */
const MOD_PHONE = '+15550199';
/**
 * Null stands for a contact the account lacks, and the rule treats an absent claim in the token as
 * null too. Two nulls would thus match a signed-out caller, but `canWrite` refuses anyone without
 * a caller before it compares contacts.
 */
const feedback = (email: string | null, phoneNumber: string | null) => ({ name: { first: 'A', last: 'B' }, email, phoneNumber, message: 'hi' });

/** [case, caller, request, allowed] */
const cases: Array<[string, Who, () => Request, boolean]> = [
  // users
  ['sign-up of an adult', 'alice', () => set('users', 'alice', profile('alice')), true],
  ['sign-up of someone under 21', 'bob', () => set('users', 'bob', profile('bob', { dateOfBirth: minor() })), false],
  ['sign-up without a birth date', 'bob', () => set('users', 'bob', { id: 'bob', name: { first: 'B', last: 'C' } }), false],
  ['writing another person\'s document', 'bob', () => update('users', 'alice', { bio: 'x' }), false],
  ['setting the moderator flag on oneself', 'alice', () => update('users', 'alice', { moderator: true }), false],
  ['signing up as a moderator', 'bob', () => set('users', 'bob', profile('bob', { moderator: true })), false],
  ['writing back moderator false when absent', 'alice', () => set('users', 'alice', profile('alice', { moderator: false })), true],
  ['a moderator writing the held copy back', 'mod', () => set('users', 'mod', profile('mod', { moderator: true })), true],
  ['a moderator dropping the flag', 'mod', () => update('users', 'mod', { moderator: false }), false],
  ['claiming another id inside the document', 'alice', () => update('users', 'alice', { id: 'bob' }), false],
  ['changing the birth date to under 21', 'alice', () => update('users', 'alice', { dateOfBirth: minor() }), false],
  ['changing the birth date to another adult one', 'alice', () => update('users', 'alice', { dateOfBirth: adult() - 1000 }), true],
  ['deleting the birth date', 'alice', () => update('users', 'alice', { dateOfBirth: { __op__: 'delete' } }), false],
  ['rewriting one\'s document without the birth date', 'alice', () => set('users', 'alice', { ...profile('alice'), dateOfBirth: undefined }), false],
  ['setting the birth date to text', 'alice', () => update('users', 'alice', { dateOfBirth: 'long ago' }), false],
  ['adding a push token', 'alice', () => update('users', 'alice', { tokens: { __op__: 'arrayUnion', elements: ['t2'] } }), true],
  ['reading another person\'s profile', 'bob', () => get('users', 'alice'), true],
  ['reading a profile signed out', 'anon', () => get('users', 'alice'), false],
  ['querying users by a private field', 'bob', () => query('users', [['email', '==', 'alice@example.com']]), false],
  ['ordering users by birth date', 'bob', () => query('users', [], [['dateOfBirth', 'asc']]), false],
  // recipes_v2
  ['creating one\'s own recipe', 'alice', () => set('recipes_v2', 'r-new', { createdBy: snapshot('alice'), status: 'in-progress' }), true],
  ['creating a recipe in someone else\'s name', 'bob', () => set('recipes_v2', 'r-fake', { createdBy: snapshot('alice') }), false],
  ['the creator updating', 'alice', () => update('recipes_v2', 'r1', { name: 'Mine' }), true],
  ['the creator handing the recipe to another', 'alice', () => update('recipes_v2', 'r1', { 'createdBy.id': 'bob' }), false],
  ['another user updating', 'bob', () => update('recipes_v2', 'r1', { name: 'Ours' }), false],
  ['another user setting the status', 'bob', () => update('recipes_v2', 'r1', { status: 'cuvora-verified', lastUpdated: 1 }), false],
  ['a moderator deciding', 'mod', () => update('recipes_v2', 'r1', { status: 'cuvora-verified', lastUpdated: 2 }), true],
  ['a moderator renaming', 'mod', () => update('recipes_v2', 'r1', { name: 'Mod' }), false],
  ['reading someone else\'s recipe', 'bob', () => get('recipes_v2', 'r1'), true],
  ['reading a recipe signed out', 'anon', () => get('recipes_v2', 'r1'), false],
  ['querying recipes signed out', 'anon', () => query('recipes_v2', [['status', '==', 'in-review']]), false],
  // favorites_v2
  ['adding one\'s own favourite', 'alice', () => set('favorites_v2', 'f-new', { favoritedBy: snapshot('alice'), favoritedAt: 1 }), true],
  ['adding a favourite for another', 'bob', () => set('favorites_v2', 'f-fake', { favoritedBy: snapshot('alice') }), false],
  ['changing a favourite', 'alice', () => update('favorites_v2', 'f1', { favoritedAt: 9 }), false],
  ['refreshing one\'s own copy in a favourite', 'alice', () => update('favorites_v2', 'f1', { favoritedBy: { ...snapshot('alice'), first: 'Al' } }), true],
  ['handing a favourite to another', 'alice', () => update('favorites_v2', 'f1', { favoritedBy: snapshot('bob') }), false],
  ['refreshing another person\'s copy in a favourite', 'bob', () => update('favorites_v2', 'f1', { favoritedBy: snapshot('bob') }), false],
  ['reading another person\'s favourite', 'bob', () => get('favorites_v2', 'f1'), false],
  ['querying one\'s own favourites', 'alice', () => query('favorites_v2', [['favoritedBy.id', '==', 'alice']], [['favoritedAt', 'desc']]), true],
  ['querying another person\'s favourites', 'bob', () => query('favorites_v2', [['favoritedBy.id', '==', 'alice']]), false],
  ['querying favourites without the owner filter', 'alice', () => query('favorites_v2'), false],
  ['deleting another person\'s favourite', 'bob', () => remove('favorites_v2', 'f1'), false],
  ['deleting one\'s own favourite', 'alice', () => remove('favorites_v2', 'f2'), true],
  // notifications
  ['a social record sent as oneself (the cloud writes those)', 'alice', () => set('notifications', 'n-s', { sender: 'alice', receiver: 'bob', source: 'social' }), false],
  ['a social record dressed as a timer reminder', 'alice', () => set('notifications', 'n-z', { sender: 'alice', receiver: 'alice', type: 'timer', source: 'social' }), false],
  ['a social record sent as another', 'alice', () => set('notifications', 'n-x', { sender: 'bob', receiver: 'alice', source: 'social' }), false],
  ['a timer reminder for oneself', 'alice', () => set('notifications', 'n-t', { receiver: 'alice', type: 'timer', source: 'cuvora' }), true],
  ['a timer reminder for another', 'alice', () => set('notifications', 'n-y', { receiver: 'bob', type: 'timer', source: 'cuvora' }), false],
  ['the receiver reading', 'bob', () => query('notifications', [['receiver', '==', 'bob']], [['created_timestamp', 'desc']]), true],
  ['someone else reading the receiver\'s list', 'alice', () => query('notifications', [['receiver', '==', 'bob']]), false],
  ['changing a notification record', 'bob', () => update('notifications', 'n1', { receiver: 'alice' }), false],
  // feedback
  ['sending feedback', 'alice', () => set('feedback', 'fb-new', feedback('alice@example.com', null)), true],
  ['sending feedback from a phone account', 'mod', () => set('feedback', 'fb-phone', feedback(null, MOD_PHONE)), true],
  ['sending feedback in another person\'s name', 'bob', () => set('feedback', 'fb-fake', feedback('alice@example.com', null)), false],
  ['sending feedback with another person\'s number', 'alice', () => set('feedback', 'fb-num', feedback('alice@example.com', MOD_PHONE)), false],
  ['sending feedback signed out', 'anon', () => set('feedback', 'fb-anon', feedback(null, null)), false],
  ['reading feedback', 'alice', () => get('feedback', 'fb1'), false],
  ['changing feedback', 'alice', () => update('feedback', 'fb1', { message: 'x' }), false],
  // read-only content
  ['reading pinned notices signed out', 'anon', () => query('pinned_notifications', [], [['created_timestamp', 'desc']]), true],
  ['reading a collection', 'alice', () => query('collections', [['name', '==', 'Mead']]), true],
  ['reading the shop label', 'anon', () => get('shop_content', 'description'), true],
  ['writing a pinned notice', 'mod', () => set('pinned_notifications', 'p2', { title: 'x' }), false],
  ['writing a collection', 'alice', () => update('collections', 'c1', { recipes: [] }), false],
  ['writing the shop label', 'alice', () => set('shop_content', 'description', { label: 'x' }), false],
  // first-generation copies
  ['rewriting one\'s own copy in another\'s creation', 'alice', () => update('creations', 'c1', { likes: [{ user: { ...snapshot('alice'), first: 'New' } }, { user: snapshot('bob') }] }), true],
  ['rewriting someone else\'s copy', 'alice', () => update('creations', 'c1', { likes: [{ user: snapshot('alice') }, { user: { ...snapshot('bob'), first: 'X' } }] }), false],
  ['adding oneself to a creation\'s likes', 'bob', () => update('creations', 'c1', { likes: [{ user: snapshot('alice') }, { user: snapshot('bob') }, { user: snapshot('bob') }] }), false],
  ['creating one\'s own first-generation document', 'alice', () => set('recipes', 'old-new', { createdBy: snapshot('alice') }), true],
  ['creating a first-generation document for another', 'alice', () => set('favorites', 'old-fake', { favoritedBy: snapshot('bob') }), false],
  ['deleting a first-generation document', 'alice', () => remove('recipes', 'old-new'), false],
  // anything else
  ['an unknown collection', 'alice', () => set('secrets', 's1', { a: 1 }), false],
  ['reading an unknown collection', 'alice', () => get('secrets', 's1'), false],
];

/** An ID token that names the account's e-mail or phone, as the auth service issues them. */
function accountToken(cloud: RunningCloud, uid: string, contact: { email?: string; phone_number?: string }): string {
  // `auth_time` is in whole seconds while Date.now() gives milliseconds: 1,700,000,000,123 becomes
  // 1,700,000,000. The contact claims are spread in as given, so an account without a phone has no
  // `phone_number` claim at all.
  return cloud.ctx.tokens.sign({ uid, typ: 'id', auth_time: Math.floor(Date.now() / 1000), ...contact });
}

describe('legal age', () => {
  it('is strictly more than 662,695,446,000 ms before now', () => {
    // A fixed time makes the limit exact to the millisecond, which the real clock would not allow.
    const now = 1_700_000_000_000;
    assert.equal(isOfLegalAge(now - LEGAL_AGE_MS - 1, now), true);
    // Exactly at the limit is still too young; the line above shows that one millisecond more is
    // enough.
    assert.equal(isOfLegalAge(now - LEGAL_AGE_MS, now), false);
    // As a number this value would pass easily, being twice the required age. Only its type makes
    // the answer false, so a numeric string must not be converted and accepted.
    assert.equal(isOfLegalAge(String(now - 2 * LEGAL_AGE_MS), now), false);
  });
});

describe('security rules', () => {
  // Assigned in `before`, which runs after this describe body has registered its tests. Code in
  // the body outside a hook, a test or a function called from one would still find it undefined.
  let cloud: RunningCloud;
  const tokens: Partial<Record<Who, string>> = {};

  before(async () => {
    cloud = await startTestCloud();
    // These two get accounts but no stored profile. The first row of `cases` creates users/alice,
    // and later rows and the public profile test depend on that document; bob's sign-ups are all
    // refused, so he never has one.
    for (const who of ['alice', 'bob'] as const) tokens[who] = accountToken(cloud, who, { email: `${who}@example.com` });
    tokens.mod = accountToken(cloud, 'mod', { phone_number: MOD_PHONE });
    // The admin handle stores starting states that the rules refuse to members, such as a
    // moderator flag, a pinned notice or a social notification.
    const admin = adminOf(cloud);
    // Moderator rights come from this stored flag, not from the token, so the document has to
    // exist before the moderator's cases run.
    admin.set('users', 'mod', profile('mod', { moderator: true }));
    // The cases change this recipe as they go. The row 'a moderator deciding' leaves it verified,
    // so the row after it, where the moderator renames it, already has a moderation status and is
    // refused for the `name` field alone.
    admin.set('recipes_v2', 'r1', { id: 'r1', createdBy: snapshot('alice'), status: 'in-progress', name: 'R', lastUpdated: 0 });
    admin.set('favorites_v2', 'f1', { favoritedBy: snapshot('alice'), favoritedAt: 1 });
    // A second favourite for alice's own deletion, so that f1 stays in place whatever the order of
    // the deletion rows.
    admin.set('favorites_v2', 'f2', { favoritedBy: snapshot('alice'), favoritedAt: 2 });
    // bob is the receiver, and even he may not change the record: a notification that already
    // exists is closed to members.
    admin.set('notifications', 'n1', { sender: 'alice', receiver: 'bob', source: 'social', created_timestamp: 1 });
    admin.set('feedback', 'fb1', { message: 'old' });
    admin.set('pinned_notifications', 'p1', { title: 'Sale', created_timestamp: 1 });
    admin.set('collections', 'c1', { name: 'Mead', recipes: [{ __ref__: 'recipes_v2/r1' }] });
    admin.set('shop_content', 'description', { label: 'Kits' });
    // The creator is neither alice nor bob, so what alice may do here rests on her own copy alone.
    // Masked for bob, the likes are [alice, marker]; adding himself again gives [alice, marker,
    // marker], which differs in length and is refused.
    admin.set('creations', 'c1', { createdBy: snapshot('carol'), likeArray: ['alice', 'bob'], likes: [{ user: snapshot('alice') }, { user: snapshot('bob') }] });
  });
  after(() => cloud.close());

  // The loop runs while tests are being registered, before the cloud exists. It therefore touches
  // only the name and the verdict; the cloud and tokens are read inside the test callback.
  for (const [name, who, request, allowed] of cases) {
    it(`${allowed ? 'allows' : 'refuses'} ${name} (${who})`, async () => {
      // Building the request here keeps the birth dates fresh for the one-minute margin.
      const { path, body } = request();
      const answer = await post(cloud, `/documents/${path}`, body, tokens[who]);
      // The answer body serves as the failure message, so an unexpected refusal shows its error. A
      // refusal must be exactly 403 with 'permission-denied', also for signed-out callers; another
      // failure, such as a malformed request, does not count as one.
      if (allowed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
      else assert.deepEqual([answer.status, answer.body.error?.code], [403, 'permission-denied']);
    });
  }

  it('shows another person only the public profile, also in queries', async () => {
    const full = adminOf(cloud).get('users', 'alice');
    // Makes sure the private fields really are stored; otherwise their absence from bob's view
    // would prove nothing.
    assert.ok(full?.email && full.tokens);
    const single = await post(cloud, '/documents/get', { collection: 'users', id: 'alice' }, tokens.bob);
    // Filtering by `id` is permitted because it is a public field. The same search by e-mail is
    // refused in the table above, since the match itself would reveal the address.
    const listed = await post(cloud, '/documents/query', { collection: 'users', query: { where: [['id', '==', 'alice']] } }, tokens.bob);
    // The comparison is exact, so a private field that slips into the view fails the test, and so
    // does a public one that goes missing. The view also allows top-level `first`, `last`, `city`
    // and `state`, but copies only keys the document has, so they do not appear here.
    const expected = { id: 'alice', name: { first: 'A', last: 'B' }, location: { city: 'Reno', state: 'Nevada' }, bio: 'hi', profilePic: null };
    assert.deepEqual(single.body.data, expected);
    assert.deepEqual((listed.body.docs as Array<{ data: unknown }>).map((d) => d.data), [expected]);
    // The owner gets the document unfiltered, which shows that the view depends on the caller and
    // not on the collection alone.
    const own = await post(cloud, '/documents/get', { collection: 'users', id: 'alice' }, tokens.alice);
    assert.equal((own.body.data as { email: string }).email, 'alice@example.com');
  });

  describe('recipe statuses', () => {
    // The first three are the creator's to set, the last three a moderator's. A new status belongs
    // here as well, so that each row of `statusCases` is tried with it.
    const statuses = ['in-progress', 'in-review', 'deleted', 'request-edit', 'cuvora-verified', 'cuvora-suggested'];
    // Written out separately from the set in the rules, so moving a status from one group to the
    // other there makes tests fail here.
    const creatorSets = new Set(['in-progress', 'in-review', 'deleted']);
    // One counter serves both kinds of id, 'r-status-' and 'r-new-'. A repeated id would turn a
    // creation into a change of an existing recipe, which is judged by other rules.
    let n = 0;
    /** A fresh recipe of alice's in review; each case writes its own. */
    const freshRecipe = (status = 'in-review'): string => {
      const id = `r-status-${++n}`;
      // Stored through the admin handle because some starting states, such as a verified recipe,
      // are not the creator's to create.
      adminOf(cloud).set('recipes_v2', id, { id, createdBy: snapshot('alice'), status, name: 'R', lastUpdated: 0 });
      return id;
    };
    // Each row is tried with all six statuses. In the third row the recipe already has the status
    // sent, so keeping a moderator's status is no obstacle; only verified and deleted recipes
    // refuse the new name. In the moderator's row even 'in-review', which the recipe already has,
    // is refused, because a moderator's change must end in a moderation status.
    const statusCases: Array<[string, Who, (status: string) => Request, (status: string) => boolean]> = [
      ['the creator creates a recipe', 'alice', (status) => set('recipes_v2', `r-new-${++n}`, { createdBy: snapshot('alice'), status }), (s) => creatorSets.has(s)],
      ['the creator moves the recipe', 'alice', (status) => update('recipes_v2', freshRecipe(), { status }), (s) => creatorSets.has(s)],
      ['the creator edits, keeping the status it has', 'alice', (status) => update('recipes_v2', freshRecipe(status), { name: 'New', status }), (s) => !['cuvora-verified', 'deleted'].includes(s)],
      ['a moderator decides', 'mod', (status) => update('recipes_v2', freshRecipe(), { status, lastUpdated: 5 }), (s) => !creatorSets.has(s)],
      ['another user moves the recipe', 'bob', (status) => update('recipes_v2', freshRecipe(), { status }), () => false],
    ];
    // Puts several writes into one commit. Deleting and setting anew must be judged by the state
    // before and after the batch: a verified recipe named 'R' becomes a verified one named
    // 'Other', which is a change of public content. Judged singly, the set could pass for a
    // creation.
    const recipeWrites = (...writes: Array<Record<string, unknown>>): Request => ({ path: 'commit', body: { writes } });
    // Same id, new first name, so the recipe still belongs to alice. This is the one kind of
    // change a deleted recipe accepts, and a verified one accepts it without returning to review.
    const renamed = { ...snapshot('alice'), first: 'Alicia' };
    /** [case, status of alice's recipe before, the writes to it, allowed] */
    const contentCases: Array<[string, string, (id: string) => Request, boolean]> = [
      ['renames', 'cuvora-verified', (id) => update('recipes_v2', id, { name: 'Free money at evil.example' }), false],
      ['replaces the photos', 'cuvora-verified', (id) => update('recipes_v2', id, { graphics: ['https://evil.example/x.png'] }), false],
      ['merges a new description', 'cuvora-verified', (id) => set('recipes_v2', id, { description: 'Changed' }, true), false],
      ['rewrites the steps', 'cuvora-verified', (id) => update('recipes_v2', id, { 'recipe.instructions': [] }), false],
      ['edits it while it waits for review', 'in-review', (id) => update('recipes_v2', id, { name: 'Better' }), true],
      ['deletes and sets anew in one batch', 'cuvora-verified', (id) => recipeWrites(
        { op: 'delete', collection: 'recipes_v2', id },
        { op: 'set', collection: 'recipes_v2', id, data: { id, createdBy: snapshot('alice'), status: 'cuvora-verified', name: 'Other' } },
      ), false],
      ['sends it back to review with the change', 'cuvora-verified', (id) => update('recipes_v2', id, { name: 'Better', status: 'in-review' }), true],
      ['takes it back to brewing with the change', 'in-review', (id) => update('recipes_v2', id, { name: 'Better', status: 'in-progress' }), true],
      ['refreshes the name copies after a profile edit', 'cuvora-verified', (id) => update('recipes_v2', id, { createdBy: renamed, createdByName: 'Alicia B' }), true],
      ['keeps its timer going', 'in-review', (id) => update('recipes_v2', id, { globalTimer: null, currentStep: 3 }), true],
      ['deletes it with pending changes', 'cuvora-verified', (id) => update('recipes_v2', id, { name: 'x', status: 'deleted' }), true],
      ['hard-deletes it', 'in-progress', (id) => remove('recipes_v2', id), false],
      ['un-deletes it', 'deleted', (id) => update('recipes_v2', id, { status: 'in-progress' }), false],
      ['edits a deleted recipe', 'deleted', (id) => update('recipes_v2', id, { name: 'Back' }), false],
      ['refreshes the name copies of a deleted recipe', 'deleted', (id) => update('recipes_v2', id, { createdBy: renamed, createdByName: 'Alicia B' }), true],
    ];
    for (const [name, status, request, allowed] of contentCases) {
      it(`${allowed ? 'allows' : 'refuses'}: the creator of a recipe "${status}" ${name}`, async () => {
        // A new recipe for each case keeps a permitted change in one from altering the status
        // another starts with.
        const id = freshRecipe(status);
        const stored = adminOf(cloud).get('recipes_v2', id);
        const { path, body } = request(id);
        const answer = await post(cloud, `/documents/${path}`, body, tokens.alice);
        if (allowed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
        else {
          assert.deepEqual([answer.status, answer.body.error?.code], [403, 'permission-denied']);
          // A refusal must also leave the stored recipe as it was, not merely answer with an
          // error.
          assert.deepEqual(adminOf(cloud).get('recipes_v2', id), stored);
        }
      });
    }
    for (const [name, who, request, allowedFor] of statusCases) {
      for (const status of statuses) {
        // Worked out at registration because the test's title needs it. That is possible since
        // these predicates look only at the status and not at the cloud.
        const allowed = allowedFor(status);
        it(`${allowed ? 'allows' : 'refuses'}: ${name} to "${status}" (${who})`, async () => {
          // Must stay inside the test: for most rows building the request also stores the recipe
          // it changes, through `freshRecipe`.
          const { path, body } = request(status);
          const answer = await post(cloud, `/documents/${path}`, body, tokens[who]);
          if (allowed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
          else assert.deepEqual([answer.status, answer.body.error?.code], [403, 'permission-denied']);
        });
      }
    }
  });

  it('writes nothing of a refused write', async () => {
    const admin = adminOf(cloud);
    // Belongs to bob, so alice's rename of it is the write that gets refused.
    admin.set('recipes_v2', 'r-kept', { id: 'r-kept', createdBy: snapshot('bob'), status: 'in-review', name: 'Kept', lastUpdated: 0 });
    // One permitted write and one refused one in the same batch.
    const writes = [
      { op: 'set', collection: 'recipes_v2', id: 'r-batch', data: { createdBy: snapshot('alice'), status: 'in-progress' } },
      { op: 'update', collection: 'recipes_v2', id: 'r-kept', fields: { name: 'Taken' } },
    ];
    const answer = await post(cloud, '/documents/commit', { writes }, tokens.alice);
    assert.deepEqual([answer.status, answer.body.error?.code], [403, 'permission-denied']);
    // This write comes first in the batch and would be permitted alone, so its absence shows that
    // writes are not applied one by one until a refusal.
    assert.equal(admin.get('recipes_v2', 'r-batch'), undefined);
    assert.deepEqual(admin.get('recipes_v2', 'r-kept'), { id: 'r-kept', createdBy: snapshot('bob'), status: 'in-review', name: 'Kept', lastUpdated: 0 });
  });

  it('answers "unauthenticated" to a bad token rather than treating it as signed out', async () => {
    // Pinned notices are readable without signing in, so a caller treated as signed out would get
    // 200 here. The 401 can therefore come only from the token itself.
    const answer = await post(cloud, '/documents/get', { collection: 'pinned_notifications', id: 'p1' }, 'not-a-token');
    assert.deepEqual([answer.status, answer.body.error?.code], [401, 'unauthenticated']);
  });
});
