/*
 * Takes new accounts through profile set-up in a real browser and compares what was typed with the
 * user document the cloud stored. Each group opens an app of its own: the first signs in by e-mail
 * link and walks the whole path, the second reloads halfway, and the third signs in by phone and
 * skips what it can. The order of steps follows the app's own screens, so each step waits for its
 * screen before acting. To read the document, the helpers take the uid and token from the page's
 * stored session and ask the cloud as that user.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LEGAL_AGE_MS } from '../src/types/legalAge';
import { collections } from '../src/types/names';
import { openApp, type AppUnderTest } from './harness';
import { latestOutbox, openSignInLink } from './support/accounts';
import { solidPng } from './support/pictures';

const shots = join(__dirname, '..', '.tmp');

async function shot(page: Page, name: string): Promise<void> {
  // Fonts, pictures and the pager's slide settle first.
  await page.waitForTimeout(450);
  // The pictures are there to be looked at; no test compares them. A later run writes over a
  // picture of the same name.
  await page.screenshot({ path: join(shots, `profile-${name}.png`) });
}


/** The signed-in session the app keeps in the browser. */
async function session(page: Page): Promise<{ uid: string; idToken: string }> {
  return page.evaluate(() => {
    // The rest of the key is not fixed here, so the session is found by its prefix.
    const key = Object.keys(localStorage).find((k) => k.startsWith('firebase:authUser:'));
    // Without a session this parses to an empty object, and reading `stored.user.uid` then throws.
    // The caller fails at once instead of going on with an undefined uid.
    const stored = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { idToken: string; user: { uid: string } };
    return { uid: stored.user.uid, idToken: stored.idToken };
  });
}

/** The user document as its owner reads it through the cloud's rules. */
async function readUser(app: AppUnderTest): Promise<{ exists: boolean; data?: Record<string, unknown> }> {
  const { uid, idToken } = await session(app.page);
  const response = await fetch(`${app.cloud.url}/documents/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ collection: collections.users, id: uid }),
  });
  return (await response.json()) as { exists: boolean; data?: Record<string, unknown> };
}

/**
 * For tests that expect the document to be there. `readUser` reports a missing one without
 * failing, which the under-age check needs.
 */
async function storedUser(app: AppUnderTest): Promise<Record<string, unknown>> {
  const answer = await readUser(app);
  assert.ok(answer.exists, 'the user document exists');
  return answer.data ?? {};
}

/** Birth dates in the browser's own clock: the app's cut-off day, and the day after it. */
async function birthDays(page: Page): Promise<{ twentyOne: string; oneDayShort: string }> {
  // Local calendar days as the page sees them (no named helpers inside: the page gets the code as text).
  const [cutOff, dayAfter] = await page.evaluate((legalAge) => {
    // The function runs inside the page and cannot see this module's constants, so the legal age
    // is handed in as an argument.
    const cut = new Date(Date.now() - legalAge);
    const next = new Date(cut);
    // `setDate` carries over month ends: a cut-off on 31 January becomes day 32, which is 1
    // February.
    next.setDate(next.getDate() + 1);
    // `getMonth` counts from 0, hence the 1 added. Plain numbers are returned so that the calendar
    // day reaches the test without a shift between time zones.
    return [cut, next].map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]);
  }, LEGAL_AGE_MS);
  // Pads the parts to a fixed width, so [2004, 3, 7] becomes "2004-03-07".
  const day = ([y, m, d]: number[]): string => `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  return { twentyOne: day(cutOff!), oneDayShort: day(dayAfter!) };
}

async function pickBirthDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('date-of-birth').click();
  await page.getByTestId('birth-date-input').fill(day);
  await page.getByTestId('birth-date-done').click();
  await page.getByTestId('birth-date-sheet').waitFor({ state: 'hidden' });
}

async function dismissAlert(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waiting until the message is gone matters when the same alert comes twice in a row, as on the
  // name page. Otherwise the second wait could be met by the first alert.
  await page.getByText(message).waitFor({ state: 'hidden' });
}

async function assertSignedIn(page: Page): Promise<void> {
  for (const tab of ['Home', 'Recipes', 'Shop']) await page.getByTestId(`tab-${tab}`).waitFor();
  // `count` does not wait, so the tabs have to be seen before it can tell that the sign-in screens
  // were removed.
  assert.equal(await page.getByTestId('screen-AuthNotification').count(), 0, 'the sign-in stack is gone');
}

describe('profile set-up after an e-mail link', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('asks the name, shows onboarding and the tutorial, refuses under 21, takes a photo and opens the app', async () => {
    const { page } = app;
    await page.getByText('Welcome to Cuvora!').waitFor();
    await openSignInLink(page, app.cloud, 'ada@example.com');

    await page.getByText('What should we call you?').waitFor();
    await shot(page, 'enter-name');
    await page.getByTestId('button-continue').click();
    await dismissAlert(page, 'Please enter an first and last name!');
    // One name only: refused again, and what was typed stays.
    await page.getByPlaceholder('First Name').fill('Ada');
    await page.getByTestId('button-continue').click();
    await dismissAlert(page, 'Please enter an first and last name!');
    assert.equal(await page.getByPlaceholder('First Name').inputValue(), 'Ada');
    await page.getByPlaceholder('Last Name').fill('Lovelace');
    await shot(page, 'enter-name-filled');
    await page.getByTestId('button-continue').click();

    // The order here is the order in which the app shows the pages; the loop presses "Next" once
    // on each.
    const pages = ['DiscoverNewRecipes', 'StartCuvora', 'SocialTutorial', 'ShopTutorial', 'NotificationsTutorial'];
    for (const name of pages) {
      await page.getByTestId(`onboarding-${name}`).waitFor();
      // A page can be in the document before it has slid into view, so the loop waits until its
      // left edge is within 2 pixels of the window's. An edge at 400 keeps waiting and one at 0.5
      // passes; a page not yet there also keeps waiting.
      await page.waitForFunction((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 2;
      }, `onboarding-${name}`);
      await shot(page, `onboarding-${name}`);
      await page.getByTestId('onboarding-next').click();
    }

    await page.getByText('Welcome,\nAda!').waitFor();
    await shot(page, 'tutorial-0');
    // Back on the first page returns to the last onboarding page, and "Next" there reopens the tutorial.
    await page.getByTestId('tutorial-back').click();
    // The tutorial must be gone before "Next" is pressed, or the wait for the greeting could be
    // met by the copy that is just closing.
    await page.getByTestId('screen-TutorialContent').waitFor({ state: 'detached' });
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Welcome,\nAda!').waitFor();
    // Only these steps get a picture, though the loop below walks through the others too.
    const wanted = new Set([1, 2, 4, 5, 6, 7, 9, 10, 13, 17]);
    for (let index = 1; index < 18; index++) {
      await page.getByTestId('tutorial-next').click();
      // The progress value counts from 1 and `index` from 0, so the first press waits for "2" and
      // the last, at index 17, for "18". Waiting after each press keeps the presses from running
      // ahead of the tutorial.
      await page.waitForFunction(
        (now) => document.querySelector('[data-testid="tutorial-progress"]')?.getAttribute('aria-valuenow') === String(now),
        index + 1,
      );
      if (wanted.has(index)) await shot(page, `tutorial-${index}`);
    }
    await page.getByText('Close Tutorial').click();

    await page.getByText('Just a few details to get started!').waitFor();
    await shot(page, 'enter-info');
    const next = page.getByTestId('button-next');
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'an e-mail account must type a phone first');
    await page.getByText('Phone', { exact: true }).waitFor();
    await page.getByTestId('input-contact').fill('(504) 555-0199');
    await page.getByPlaceholder('Tell us about yourself!').fill('Mead maker.');
    await page.getByPlaceholder('E.g, New Orleans').fill('New Orleans');
    await page.getByText('Select state').click();
    await page.getByTestId('popup-picker').selectOption('Louisiana');
    await page.getByTestId('popup-select').click();
    await page.getByTestId('state-field').getByText('Louisiana').waitFor();
    // The box starts ticked, so this click turns it off. The stored `smsSubscribed` is false at
    // the end of this test, and true in the phone test, which leaves the box alone.
    await page.getByText('Sign up for free winemaker support over text').click();

    // The two days lie on either side of the age limit. The later one is tried first and must be
    // refused; the cut-off day itself must then pass.
    const { twentyOne, oneDayShort } = await birthDays(page);
    await page.getByTestId('date-of-birth').click();
    await page.getByRole('dialog').filter({ has: page.getByTestId('birth-date-sheet') }).waitFor();
    // At sign-up only "Done" closes the sheet: the system back (Escape on the web) leaves it open.
    await page.keyboard.press('Escape');
    await shot(page, 'enter-info-date');
    // This line can run only if Escape left the sheet open, so filling the field also proves the
    // rule above.
    await page.getByTestId('birth-date-input').fill(oneDayShort);
    await page.getByTestId('birth-date-done').click();
    await page.getByTestId('birth-date-sheet').waitFor({ state: 'hidden' });
    await shot(page, 'enter-info-filled');
    await next.click();
    await dismissAlert(page, 'You must be 21 years or older to create an account!');
    // Nothing typed is lost and nothing is stored.
    assert.equal(await page.getByTestId('input-contact').inputValue(), '(504) 555-0199');
    assert.equal(await page.getByPlaceholder('E.g, New Orleans').inputValue(), 'New Orleans');
    // Uses `readUser` because a missing document is the expected answer here; `storedUser` would
    // fail.
    assert.equal((await readUser(app)).exists, false);

    await pickBirthDay(page, twentyOne);
    await next.click();

    await page.getByText('Adding a profile photo makes it easy for', { exact: false }).waitFor();
    await shot(page, 'upload-picture');
    await page.getByTestId('add-a-photo').click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Image').click();
    // The picture is made in memory, 16 by 16 pixels in one colour, so no image file is needed on
    // disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng([0xf2, 0x64, 0x3b], 16, 16) });
    // An image with a `data:` or `blob:` source is the local preview. Seeing it means the app has
    // taken the file, so "Save" has something to upload.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('data:') || img.src.startsWith('blob:')),
    );
    await shot(page, 'upload-picture-picked');
    await page.getByText('Save', { exact: true }).click();

    await page.getByText('Okay', { exact: true }).waitFor();
    await shot(page, 'notifications');
    await page.getByText('Okay', { exact: true }).click();
    await assertSignedIn(page);
    await shot(page, 'signed-in');

    const user = await storedUser(app);
    const { uid } = await session(page);
    assert.equal(user.id, uid);
    assert.deepEqual(user.name, { first: 'Ada', last: 'Lovelace' });
    assert.deepEqual(user.location, { city: 'New Orleans', state: 'Louisiana' });
    assert.equal(user.email, 'ada@example.com');
    assert.equal(user.phone, '(504) 555-0199');
    assert.equal(user.bio, 'Mead maker.');
    assert.equal(user.smsSubscribed, false);
    assert.equal(typeof user.dateOfBirth, 'number');
    // The date is stored as milliseconds, so it can be compared directly with the moment exactly
    // one legal age ago.
    assert.ok((user.dateOfBirth as number) < Date.now() - LEGAL_AGE_MS);
    assert.equal(user.gender, null);
    assert.match(String(user.profilePic), /^http/);
    // The address has to be a real upload, not the placeholder that an account without a photo
    // keeps. The fetch below then shows that the picture can be had from that address.
    assert.doesNotMatch(String(user.profilePic), /blank-profile/);
    assert.ok(Array.isArray(user.tokens) && user.tokens.length === 1, 'one push token');
    const picture = await fetch(String(user.profilePic));
    assert.equal(picture.status, 200, 'the uploaded picture is served');
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe('profile set-up after a reload', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('a start with the profile still to do goes on with the name page', async () => {
    const { page } = app;
    await page.getByText('Welcome to Cuvora!').waitFor();
    await openSignInLink(page, app.cloud, 'rhea.reload@example.com');
    await page.getByText('What should we call you?').waitFor();
    // The reload wipes the page's memory. Landing on the name page again, not on the welcome
    // screen, shows that the stored session is enough to carry on.
    await page.reload();
    await page.getByText('What should we call you?').waitFor();
    await page.getByPlaceholder('First Name').fill('Rhea');
    await page.getByPlaceholder('Last Name').fill('Reload');
    await page.getByTestId('button-continue').click();
    await page.getByTestId('onboarding-DiscoverNewRecipes').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe('profile set-up after a phone sign-in', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('skips onboarding, asks an e-mail, keeps the placeholder picture and opens the app', async () => {
    const { page } = app;
    await page.getByText('Continue with Phone Number').click();
    // The digits are typed one at a time and no button is pressed; the code field appears once the
    // number is complete.
    await page.getByPlaceholder('Phone Number').pressSequentially('2015550123');
    await page.getByPlaceholder('Enter code').waitFor();
    // Ten digits were typed, and the message is looked up under the same number with +1 in front,
    // which is also the form the document must hold at the end.
    const { code } = await latestOutbox(app.cloud, '+12015550123');
    await page.getByPlaceholder('Enter code').pressSequentially(code ?? '');

    await page.getByText('What should we call you?').waitFor();
    await page.getByPlaceholder('First Name').fill('Bo');
    await page.getByPlaceholder('Last Name').fill('Ng');
    await page.getByTestId('button-continue').click();
    await page.getByTestId('onboarding-DiscoverNewRecipes').waitFor();
    // Jumps over the other onboarding pages and the tutorial, straight to the details page.
    await page.getByText('Skip', { exact: true }).click();

    await page.getByText('Just a few details to get started!').waitFor();
    await page.getByText('Email', { exact: true }).waitFor();
    const next = page.getByTestId('button-next');
    // The first entry has no dot after the host name, and the second has a space right before the
    // @.
    for (const typed of ['bo@example', 'bo @example.com']) {
      await page.getByTestId('input-contact').fill(typed);
      assert.equal(await next.getAttribute('aria-disabled'), 'true', `"${typed}" is not an address`);
    }
    // Words around an address do not block the button, and the stored e-mail is later expected to
    // be the whole text as typed.
    await page.getByTestId('input-contact').fill('write to bo@example.com');
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    await shot(page, 'enter-info-phone-account');
    // The first date of the page passes the age check untouched.
    await next.click();

    await page.getByTestId('button-skip').waitFor();
    await page.getByTestId('button-skip').click();
    await page.getByText('Okay', { exact: true }).click();
    await assertSignedIn(page);

    const user = await storedUser(app);
    assert.equal(user.phone, '+12015550123');
    assert.equal(user.email, 'write to bo@example.com');
    // Fields left blank are stored as empty strings inside the usual shape, so `location` is still
    // an object with both keys.
    assert.deepEqual(user.location, { city: '', state: '' });
    assert.equal(user.bio, '');
    assert.equal(user.smsSubscribed, true);
    // Skipping the photo page leaves the placeholder picture in place, the opposite of what the
    // e-mail test checks.
    assert.match(String(user.profilePic), /\/media\/blank-profile\.svg$/);
    assert.deepEqual(app.consoleErrors, []);
  });
});
