/*
 * Signs up two new people in a browser, one by an e-mailed link and one by a texted code, and
 * checks that both reach the page asking for their name. Each group opens an app of its own, so
 * neither starts with the other's session. The messages are read from the cloud's outbox, and the
 * new accounts are looked up in its auth service. Screenshots are saved along the way, but no
 * assertion depends on them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from './harness';
import { latestOutbox } from './support/accounts';

/**
 * Just the part of the auth service used here. The e-mail, phone number and name can each be null,
 * as an account may lack them.
 */
interface AuthAccounts {
  listAccounts(): Array<{ uid: string; email: string | null; phoneNumber: string | null; displayName: string | null }>;
}

const shots = join(__dirname, '..', '.tmp');

function accounts(app: AppUnderTest): AuthAccounts {
  return app.cloud.ctx.registry.get('auth');
}

async function shot(page: Page, name: string): Promise<void> {
  // Let fonts and the first frames of the pictures settle before the picture is taken.
  await page.waitForTimeout(400);
  // The name is fixed for each step, so a later run overwrites the earlier picture.
  await page.screenshot({ path: join(shots, `auth-${name}.png`) });
}

async function onWelcome(page: Page): Promise<void> {
  await page.getByText('Welcome to Cuvora!').waitFor();
}

describe('signing up', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('by an e-mail link: Welcome, Login, CheckEmail, the link from the outbox, then the name page', async () => {
    const { page } = app;
    await onWelcome(page);
    // `isVisible()` does not wait, so this relies on `onWelcome` having seen the page first.
    assert.ok(await page.getByText('Continue With Google').isVisible(), 'the web offers Google');
    assert.equal(await page.getByText('Continue With Apple').count(), 0);
    await shot(page, 'welcome');

    await page.getByText('Log in with Email').click();
    await page.getByText("To get started, what's your email?").waitFor();
    // With the field still empty, "Continue" brings up a message instead of the next page. It has
    // to be dismissed before the form can be used again.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Please enter an email!').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // The spaces around the address and its capitals are deliberate input: the next page shows it
    // trimmed but with the capitals kept, while the outbox and the account are looked up in lower
    // case.
    await page.getByPlaceholder('Email').fill('  Mia.Mead@Example.com ');
    await shot(page, 'login');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Check your email').waitFor();
    await page.getByText('Mia.Mead@Example.com', { exact: true }).waitFor();
    await shot(page, 'check-email');

    const mail = await latestOutbox(app.cloud, 'mia.mead@example.com');
    assert.ok(mail.link, 'a sign-in link was sent');
    await page.goto(mail.link);

    await page.getByText('What should we call you?').waitFor();
    const account = accounts(app).listAccounts().find((a) => a.email === 'mia.mead@example.com');
    assert.ok(account, 'the cloud holds the new account');
    // The account exists as soon as the link is opened, before a name has been entered.
    assert.equal(account.displayName, null);

    // The stack goes on to the onboarding pages, whose header's "Skip" passes over them and the tutorial.
    await page.getByPlaceholder('First Name').fill('Mia');
    await page.getByPlaceholder('Last Name').fill('Mead');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Skip', { exact: true }).waitFor();
    await shot(page, 'onboarding-header');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Just a few details to get started!').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe('signing up by phone', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('LoginPhone formats and submits the tenth digit, VerifyPhoneCode takes the texted code, then the name page', async () => {
    const { page } = app;
    await onWelcome(page);
    await page.getByText('Continue with Phone Number').click();
    const input = page.getByPlaceholder('Phone Number');
    await input.waitFor();
    await shot(page, 'login-phone');

    // Typed key by key, so the formatting runs after each digit. Nine digits leave the number one
    // short, which allows the partial format to be read before anything is sent.
    await input.pressSequentially('201555012');
    assert.equal(await input.inputValue(), '(201) - 555 - 012');
    // The tenth digit submits the number by itself; no button is pressed.
    await input.press('3');
    await page.getByText("We're sending a text to +1 (201) 555-0123").waitFor();
    await shot(page, 'verify-code');

    // The outbox is searched by the number in international form, +1 and the ten digits without
    // any formatting.
    const sms = await latestOutbox(app.cloud, '+12015550123');
    assert.ok(sms.code, 'a code was texted');

    // A wrong code is refused, and the field emptied for another try.
    const wrong = `${(Number(sms.code[0]) + 1) % 10}${sms.code.slice(1)}`;
    // Remembers where the list of errors ends now. The `splice` below takes out what was added
    // since, so the expected refusal does not fail the check for an empty list at the end.
    const errorsBefore = app.consoleErrors.length;
    // The first digit is raised by one and wraps round, so 4 becomes 5 and 9 becomes 0. The code
    // keeps its length and always differs from the right one.
    await page.getByPlaceholder('Enter code').fill(wrong);
    await page.getByText('Invalid code, please try again.').waitFor();
    await shot(page, 'verify-code-wrong');
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByPlaceholder('Enter code').inputValue(), '');
    // The browser logs the refused request itself; nothing else may go wrong meanwhile.
    const refused = app.consoleErrors.splice(errorsBefore);
    // `every` also holds for an empty list, so a browser that logs nothing passes too.
    assert.ok(refused.every((line) => /status of 400/.test(line)), refused.join('\n'));

    // The field was emptied after the refusal, so the right code is typed from the start. Its last
    // digit submits it, again without a button.
    await page.getByPlaceholder('Enter code').pressSequentially(sms.code);

    await page.getByText('What should we call you?').waitFor();
    await shot(page, 'phone-enter-name');
    const account = accounts(app).listAccounts().find((a) => a.phoneNumber === '+12015550123');
    assert.ok(account, 'the cloud holds the new phone account');
    assert.deepEqual(app.consoleErrors, []);
  });
});
