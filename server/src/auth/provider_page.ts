// The local page that stands in for Apple's and Google's sign-in: pick an identity this browser
// holds, make one, or sign in with the password of one made elsewhere, and the page hands a
// one-time credential to the window that opened it.
import type { WireIdpProviderId, WireProviderMessage } from '@orvane/wire/auth';
import type { LocalIdentityRow } from './account_store';

const PROVIDER_NAMES: Record<WireIdpProviderId, string> = { 'google.com': 'Google', 'apple.com': 'Apple' };

/** Text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON safe inside a <script type="application/json"> element: nothing in it can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/** The page's headers: only its own nonce-tagged script and style run, and it cannot be framed. */
export function pageHeaders(nonce: string): Record<string, string> {
  return {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      "form-action 'self'",
      "frame-ancestors 'none'",
      "base-uri 'none'",
    ].join('; '),
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  };
}

const STYLE = `
body { font: 16px/1.4 system-ui, sans-serif; margin: 0; background: #f6f1e7; color: #222;
  overflow-wrap: anywhere; }
main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
h1 { font-size: 22px; }
.note { color: #555; font-size: 14px; }
.error { color: #a00; }
ul { list-style: none; padding: 0; }
li button { width: 100%; text-align: start; padding: 12px; margin-bottom: 8px; border: 1px solid #ccc;
  border-radius: 8px; background: #fff; font: inherit; cursor: pointer; }
li small { display: block; color: #555; }
label { display: block; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font: inherit; }
.actions { display: flex; gap: 8px; margin-top: 16px; }
.actions button { padding: 10px 16px; font: inherit; }
`;

function htmlDocument(
  title: string,
  nonce: string,
  body: string,
  message: WireProviderMessage,
  script: string,
): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
<script type="application/json" id="message">${scriptJson(message)}</script>
<script nonce="${nonce}">
const message = JSON.parse(document.getElementById('message').textContent);
const send = () => {
  // Only a window of this same origin receives it.
  if (window.opener) window.opener.postMessage(message, window.location.origin);
  window.close();
};
${script}
</script>
</body>
</html>
`;
}

export interface ChooserPage {
  readonly providerId: WireIdpProviderId;
  readonly identities: readonly LocalIdentityRow[];
  readonly nonce: string;
  /** What was wrong with the last form sent, and what it held (never a password). */
  readonly error?: string;
  readonly typed?: { readonly name?: string; readonly email?: string; readonly signInEmail?: string };
}

/** The page to pick or make an identity. */
export function renderChooserPage(page: ChooserPage): string {
  const provider = PROVIDER_NAMES[page.providerId];
  const identities = page.identities
    .map(
      (identity) =>
        `<li><button type="submit" name="identity" value="${escapeHtml(identity.id)}">${escapeHtml(identity.name)}` +
        `<small>${escapeHtml(identity.email)}</small></button></li>`,
    )
    .join('\n');
  const body = `<h1>Sign in with ${provider}</h1>
<p class="note">This server stands in for ${provider} sign-in: nothing leaves this machine. Only the identities
made in this browser, or signed in to here with their password, are listed.</p>
${page.error ? `<p class="error" role="alert">${escapeHtml(page.error)}</p>` : ''}
${
  identities
    ? `<form method="post"><input type="hidden" name="action" value="choose">
<ul>
${identities}
</ul>
</form>`
    : ''
}
<form method="post">
<input type="hidden" name="action" value="create">
<h2>${identities ? 'Or make another identity' : 'Make an identity'}</h2>
<label for="name">Name</label>
<input id="name" name="name" required maxlength="100" autocomplete="name" value="${escapeHtml(page.typed?.name ?? '')}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" required maxlength="254" autocomplete="email" value="${escapeHtml(page.typed?.email ?? '')}">
<label for="password">Password (optional: to sign in to it from another browser)</label>
<input id="password" name="password" type="password" minlength="6" maxlength="4096" autocomplete="new-password">
<div class="actions"><button type="submit">Continue</button><button type="button" id="cancel">Cancel</button></div>
</form>
<form method="post">
<input type="hidden" name="action" value="password">
<h2>Made one with a password in another browser?</h2>
<label for="sign-in-email">E-mail</label>
<input id="sign-in-email" name="email" type="email" required maxlength="254" autocomplete="username" value="${escapeHtml(page.typed?.signInEmail ?? '')}">
<label for="sign-in-password">Password</label>
<input id="sign-in-password" name="password" type="password" required maxlength="4096" autocomplete="current-password">
<div class="actions"><button type="submit">Sign in</button></div>
</form>`;
  return htmlDocument(
    `Sign in with ${provider}`,
    page.nonce,
    body,
    { type: 'orvane-auth-cancelled', providerId: page.providerId },
    "document.getElementById('cancel').addEventListener('click', send);",
  );
}

/** The page that hands the credential to its opener and closes. */
export function renderCredentialPage(providerId: WireIdpProviderId, idToken: string, nonce: string): string {
  const provider = PROVIDER_NAMES[providerId];
  return htmlDocument(
    `Signed in with ${provider}`,
    nonce,
    `<h1>Signed in with ${provider}</h1>\n<p class="note">You can close this window.</p>`,
    { type: 'orvane-auth-credential', providerId, idToken },
    'send();',
  );
}
