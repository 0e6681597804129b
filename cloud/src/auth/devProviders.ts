/*
 * Stands in for Google and Apple sign-in during development. providerPage checks the redirect
 * address and draws a form with an embedded script; the script posts the typed account as JSON and
 * expects back the idToken and user that issueDevToken builds. The answer then goes to the opening
 * window by postMessage, or to the app address in the URL fragment. Nothing is stored here: the
 * subject is derived from provider and address, and the offered accounts are read from the account
 * store.
 */
import { createHash } from 'node:crypto';

import type { DevProviderAnswer, DevProviderName } from '../../../src/types/devProvider';
import type { CloudContext } from '../core/context';
import { escapeHtml, HttpError } from '../core/http';
import type { AccountStore } from './accounts';
import { authorizedUrl } from './authorizedUrls';
import { normalizeEmail } from './normalize';


/**
 * These ids go into the signed token and are also compared with providerData when the page lists
 * known accounts, so both uses have to keep the same spelling.
 */
export const PROVIDER_IDS: Record<DevProviderName, 'google.com' | 'apple.com'> = { google: 'google.com', apple: 'apple.com' };
const PROVIDER_TOKEN_TTL_SECONDS = 10 * 60;
/**
 * Longer names are cut to this many characters, not refused.
 */
const MAX_NAME_LENGTH = 100;

/** A stable provider subject per address, so picking the same account again is the same person. */
function subjectFor(provider: DevProviderName, email: string): string {
  // The provider is part of the hashed text, so one address gets unrelated subjects at Google and
  // Apple. The address must already be normalized, or a change of case would yield another person.
  const digest = createHash('sha256').update(`${provider}:${email}`).digest();
  // The prefix plus 32 hex digits gives 35 characters.
  if (provider === 'apple') return `000${digest.toString('hex').slice(0, 32)}`;
  // Sixteen hex digits are 64 bits, more than a Number holds exactly, hence BigInt. The largest
  // value has 20 decimal digits, so padding to 21 puts at least one leading 1 in front and the
  // length is the same for each address.
  return BigInt(`0x${digest.toString('hex').slice(0, 16)}`).toString().padStart(21, '1').slice(0, 21);
}

/**
 * The first word is the given name and the rest the family name: "Ada King Lovelace" gives "Ada"
 * and "King Lovelace". A single word leaves the family name null, and an empty name leaves both
 * null.
 */
function splitName(name: string): { givenName: string | null; familyName: string | null } {
  const [given, ...rest] = name.split(/\s+/).filter(Boolean);
  return { givenName: given ?? null, familyName: rest.length > 0 ? rest.join(' ') : null };
}

/**
 * Fields are unknown because they are untyped input; issueDevToken checks each one before using
 * it.
 */
export interface DevTokenRequest {
  name?: unknown;
  email?: unknown;
  /** Apple: the SHA-256 (hex) of the app's raw nonce. */
  nonce?: unknown;
  /** Apple: whether the person lets the app have their name. */
  shareName?: unknown;
  /** Google: the app's client id. */
  clientId?: unknown;
}

/**
 * Builds the token and the user record from one request. The address is checked before the name,
 * so a Google request lacking both is answered with the address error. Only Google insists on a
 * name; an Apple request without one still succeeds.
 */
export function issueDevToken(ctx: CloudContext, provider: DevProviderName, request: DevTokenRequest): DevProviderAnswer {
  const email = normalizeEmail(request.email);
  // Cut by characters, not UTF-16 units, so a cut never splits an emoji in two.
  const name = typeof request.name === 'string' ? Array.from(request.name.trim()).slice(0, MAX_NAME_LENGTH).join('') : '';
  if (provider === 'google' && !name) throw new HttpError(400, 'invalid-argument', 'Please type a name.');
  const sub = subjectFor(provider, email);
  // Google shares the name regardless of the request. Apple needs the boolean true, so a missing
  // field or the text "true" counts as not shared.
  const shareName = provider === 'google' || request.shareName === true;
  const names = shareName && name ? splitName(name) : { givenName: null, familyName: null };
  // The name is encoded because a character such as "&" would otherwise end the query value early.
  const photo = provider === 'google' ? `${ctx.baseUrl()}/auth/dev/avatar.svg?name=${encodeURIComponent(name)}` : null;
  // Only the Google token carries name and picture; for Apple a shared name appears in the user
  // record alone. The page sends an empty nonce when its URL had none, and the claim is then left
  // out instead of being signed as an empty text. auth_time is in whole seconds, while Date.now()
  // counts milliseconds.
  const claims = {
    uid: sub,
    sub,
    auth_time: Math.floor(Date.now() / 1000),
    typ: 'provider' as const,
    provider: PROVIDER_IDS[provider],
    email,
    email_verified: true,
    ...(provider === 'google' ? { name, picture: photo, aud: typeof request.clientId === 'string' ? request.clientId : undefined } : {}),
    ...(provider === 'apple' && typeof request.nonce === 'string' && request.nonce ? { nonce: request.nonce } : {}),
  };
  // The id in the user record equals the token's sub, so the app can match the two.
  return {
    idToken: ctx.tokens.sign(claims, PROVIDER_TOKEN_TTL_SECONDS),
    user: { id: sub, email, name: shareName && name ? name : null, ...names, photo },
  };
}

/** A round letter avatar, standing in for a provider's profile picture. */
export function avatarSvg(name: string): string {
  // A blank name shows "?". Upper-casing comes before escaping, because entity names in SVG are
  // case-sensitive and "&lt;" must not turn into "&LT;".
  const letter = escapeHtml((name.trim()[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#F2643B"/><text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

/**
 * JSON placed inside a script element must not contain "</script>", which would end the element
 * early. Writing "<" as a JSON escape prevents that, and JSON.parse in the page turns it back.
 */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const TITLES: Record<DevProviderName, string> = { google: 'Sign in with Google', apple: 'Sign in with Apple' };

/** The development provider page: pick or type an account, then hand a provider token back to the app. */
export function providerPage(ctx: CloudContext, provider: DevProviderName, params: URLSearchParams, accounts: AccountStore): string {
  // Without an authorized redirect address the page stops here, before accounts are read or any
  // script is embedded.
  const redirect = authorizedUrl(ctx, params.get('redirect_uri'));
  const title = TITLES[provider];
  if (!redirect) {
    return shell(title, '<p role="alert">This app address is not registered for development sign-in, so no account can be handed to it.</p>');
  }
  // Accounts linked to the other provider, or linked without an address, are left out, since
  // picking one has to fill the address field.
  const known = accounts
    .list()
    .flatMap((account) => account.providerData.filter((p) => p.providerId === PROVIDER_IDS[provider] && p.email))
    .map((p) => ({ name: p.displayName ?? '', email: p.email ?? '' }));
  const config = {
    provider,
    state: params.get('state') ?? '',
    nonce: params.get('nonce') ?? '',
    clientId: params.get('client_id') ?? '',
    redirectUri: redirect.toString(),
    targetOrigin: redirect.protocol.startsWith('http') ? redirect.origin : null,
  };
  // Name and address are escaped both as attributes and as text. An account without a name is
  // labelled by its address but keeps an empty data-name, so picking it for Google brings up the
  // request to type a name.
  const knownList = known.length
    ? `<p>Accounts used on this device:</p><ul>${known
        .map((k) => `<li><button type="button" class="pick" data-name="${escapeHtml(k.name)}" data-email="${escapeHtml(k.email)}">${escapeHtml(k.name || k.email)} &lt;${escapeHtml(k.email)}&gt;</button></li>`)
        .join('')}</ul>`
    : '';
  // Sharing starts switched on. The Google page has no checkbox; the script then sends true.
  const appleOptions =
    provider === 'apple' ? '<label class="check"><input type="checkbox" id="share-name" checked> Share my name</label>' : '';
  // The form turns off browser validation, so a bad address reaches the cloud and its message
  // appears in the error paragraph. Pick buttons fill the fields and submit the same form, giving
  // one path to a token.
  const body = `
<p class="muted">Development sign-in of the local cloud: no real ${provider === 'google' ? 'Google' : 'Apple'} account is involved.</p>
${knownList}
<form id="form" novalidate>
  <label for="name">Name</label><input id="name" name="name" autocomplete="off">
  <label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="off">
  ${appleOptions}
  <p id="error" role="alert"></p>
  <button type="submit" id="continue">Continue</button>
  <button type="button" id="cancel" class="secondary">Cancel</button>
</form>
<script type="application/json" id="config">${scriptJson(config)}</script>
<script>${PAGE_SCRIPT}</script>`;
  return shell(title, body);
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape any values they put into
 * it.
 */
function shell(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;margin:0 auto;padding:24px;max-width:420px;color:#022433;background:#FEFBF4}
h1{font-size:20px} label{display:block;margin:12px 0 4px} input{width:100%;box-sizing:border-box;padding:8px;font-size:15px}
label.check{display:flex;gap:8px;align-items:center} label.check input{width:auto}
button{margin-top:16px;padding:10px 16px;font-size:15px;border:0;border-radius:6px;background:#F2643B;color:#fff;cursor:pointer}
button.secondary{background:#e2e2e2;color:#022433;margin-left:8px} button.pick{margin:4px 0;background:#fff;color:#022433;border:1px solid #ccc}
ul{list-style:none;padding:0} #error{color:#b00020;min-height:1em} .muted{color:#8a979e;font-size:13px}
</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

// Runs in the provider page: asks the cloud for a token and hands it to the app, to the opening
// window when there is one (web popup), else by redirecting to the app address with the answer in the fragment.
const PAGE_SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var form = document.getElementById('form');
  var errorBox = document.getElementById('error');
  function deliver(answer) {
    var message = Object.assign({ source: 'cuvora-dev-provider', provider: config.provider, state: config.state }, answer);
    if (window.opener && !window.opener.closed && config.targetOrigin) {
      window.opener.postMessage(message, config.targetOrigin);
      window.close();
      return;
    }
    var fragment = new URLSearchParams();
    Object.keys(message).forEach(function (key) {
      var value = message[key];
      if (value !== undefined && value !== null) fragment.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    });
    window.location.replace(config.redirectUri.split('#')[0] + '#' + fragment.toString());
  }
  document.querySelectorAll('button.pick').forEach(function (button) {
    button.addEventListener('click', function () {
      document.getElementById('name').value = button.dataset.name || '';
      document.getElementById('email').value = button.dataset.email || '';
      form.requestSubmit();
    });
  });
  document.getElementById('cancel').addEventListener('click', function () { deliver({ error: 'cancelled' }); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    errorBox.textContent = '';
    var share = document.getElementById('share-name');
    var request = {
      name: document.getElementById('name').value,
      email: document.getElementById('email').value,
      nonce: config.nonce,
      clientId: config.clientId,
      shareName: share ? share.checked : true
    };
    fetch('/auth/dev/' + config.provider + '/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request)
    })
      .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
      .then(function (result) {
        if (!result.ok) { errorBox.textContent = (result.body.error && result.body.error.message) || 'Sign-in failed.'; return; }
        deliver({ idToken: result.body.idToken, user: result.body.user });
      })
      .catch(function () { errorBox.textContent = 'The local cloud could not be reached.'; });
  });
})();
`;
