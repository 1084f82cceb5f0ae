/** The service's own small HTML pages: the legal texts and the note shown without a web build. */

/** Pages of ours have no scripts and load nothing from elsewhere. */
export const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

/**
 * Goes inline into the style element that page() writes, which is the form PAGE_CSP lets through:
 * under that policy a linked stylesheet or a web font would be blocked, so the font list names
 * system fonts only. The h1 colour is transparent on purpose, as the gradient clipped to the
 * letters is what shows; drop the background and the headings vanish. The nav rule serves the two
 * legal pages, the code rule the page about the missing build.
 */
const STYLE = `
  :root { color-scheme: dark; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #050508; color: #F8FAFC; font: 16px/1.6 system-ui, -apple-system,
    "Segoe UI", Roboto, sans-serif; -webkit-text-size-adjust: 100%; }
  main { max-width: 42rem; margin: 0 auto; padding: 2rem 1.25rem 3rem; }
  h1 { font-size: 1.6rem; line-height: 1.3; margin: 0 0 .25rem;
    background: linear-gradient(90deg, #8B5CF6, #EC4899); -webkit-background-clip: text;
    background-clip: text; color: transparent; }
  h2 { font-size: 1.1rem; margin: 2rem 0 .5rem; color: #F8FAFC; }
  p, li { color: #CBD5E1; }
  .meta { color: #94A3B8; font-size: .9rem; margin: 0 0 1.5rem; }
  a { color: #06B6D4; }
  code { background: #16161F; border: 1px solid rgba(30, 41, 59, .5); border-radius: 6px;
    padding: .1rem .35rem; font-size: .95em; }
  nav { margin-top: 2.5rem; padding-top: 1rem; border-top: 1px solid rgba(30, 41, 59, .5);
    font-size: .95rem; }
`;

/**
 * Puts a title and a body into the one HTML shell the pages share. Both are inserted as they
 * stand, without escaping: the title has to be plain text without markup characters and the body
 * finished HTML. The callers here pass fixed text whose only variable part is the retention time,
 * so a caller with text from elsewhere would have to escape it first.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="dark">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 hour", 24 gives "24 hours" and 0 gives "0 hours".
 * The number is printed as passed, with no rounding and no change of unit, so 168 reads "168
 * hours" and not a week.
 */
function hours(retentionHours: number): string {
  return retentionHours === 1 ? '1 hour' : `${retentionHours} hours`;
}

/**
 * States the retention time once, through hours(): 48 reads "kept for 48 hours and then deleted
 * for good". Readers take this as a promise, so the argument must be the value that deletion works
 * with. The link at the end is relative to the host's root and needs the privacy page to answer at
 * /privacy.
 */
export function termsPage(retentionHours: number): string {
  return page(
    'Pelicove – Terms of Use',
    `<h1>Terms of Use</h1>
<p class="meta">Pelicove disposable mail</p>

<h2>What Pelicove is</h2>
<p>Pelicove gives you throw-away e-mail addresses. Mail sent to an address on one of the service's
domains is received, kept for ${hours(retentionHours)} and then deleted for good. Pelicove only
receives mail; it cannot send or forward it.</p>

<h2>Inboxes are not private</h2>
<p>There are no accounts and no passwords. Anyone who knows or guesses an address can read the mail
sent to it. Do not use Pelicove for anything that matters: banking, health, work, password
recovery for accounts you want to keep, or any message with personal data you would not show a
stranger.</p>

<h2>Acceptable use</h2>
<ul>
<li>Do not use the service to break the law, to harass anyone, or to get around the rules or bans
of other services in ways they forbid.</li>
<li>Do not try to overload, probe or attack the service.</li>
<li>The operator may block addresses, senders or clients that misuse it.</li>
</ul>

<h2>No guarantees</h2>
<p>The service is offered as it is, free of charge. Mail may arrive late, not at all, or be deleted
earlier than stated, and the service may be unavailable or end at any time. To the extent the law
allows, the operator is not liable for any loss that comes from using it.</p>

<h2>The app</h2>
<p>The Pelicove app is paid for by advertising, shown by Google AdMob. Watching a rewarded ad turns
on automatic inbox refreshing for a limited time.</p>

<h2>Changes</h2>
<p>These terms may change; the version on this page applies. If you do not agree with them, do not
use the service.</p>

<nav><a href="/privacy">Privacy Policy</a></nav>`,
  );
}

/**
 * The retention time appears twice, both times through hours(), so the two places cannot disagree.
 * The other statements (no request logs, client addresses held for at most a minute, what the app
 * keeps on the device) are fixed prose: a change to that behaviour has to be made here by hand as
 * well. PAGE_CSP limits what the page loads, not where its links lead, so the link to Google
 * works; its rel value keeps the referrer from being sent.
 */
export function privacyPage(retentionHours: number): string {
  return page(
    'Pelicove – Privacy Policy',
    `<h1>Privacy Policy</h1>
<p class="meta">Pelicove disposable mail</p>

<h2>In short</h2>
<p>Pelicove has no accounts and asks for no personal details. It keeps the mail it receives for
${hours(retentionHours)} and then deletes it, with its attachments.</p>

<h2>What the service stores</h2>
<ul>
<li>Each received message: sender, recipient address, subject, text and HTML bodies, attachments
and the time it arrived. It is deleted ${hours(retentionHours)} after it arrived.</li>
<li>Nothing else about you. Request logs are not written. When rate limiting is switched on, the
client's network address is held in memory for at most a minute to count its requests.</li>
</ul>
<p>Because inboxes have no password, anyone who knows an address can read its messages. Please do
not have anything personal sent to a Pelicove address.</p>

<h2>What the app stores on your device</h2>
<p>The app keeps your current address, your custom addresses and a copy of their inboxes on your
device, so they show at once when you open it. Removing an address or the app removes them.</p>

<h2>Advertising</h2>
<p>The app shows ads through Google AdMob. Google may collect device identifiers and usage data to
show and measure ads, as described in
<a href="https://policies.google.com/technologies/ads" rel="noopener noreferrer">Google's
advertising policy</a>. Pelicove does not sell or share any data of its own.</p>

<h2>Images in mail</h2>
<p>Images in a message are loaded from the sender's servers when you open it, which can tell the
sender that the message was read.</p>

<h2>Changes</h2>
<p>This policy may change; the version on this page applies.</p>

<nav><a href="/terms">Terms of Use</a></nav>`,
  );
}

/**
 * Takes no argument, so its text is the same on every call. The link to /api/domains is relative
 * to the host, which lets a reader check from this page that the API answers on the same address.
 */
export function missingBuildPage(): string {
  return page(
    'Pelicove – web app not built',
    `<h1>Pelicove</h1>
<p class="meta">The mail service is running.</p>
<p>The web app has not been built yet. Run <code>npm run build:web</code> in the repository (or
start everything with <code>npm start</code>), then reload this page.</p>
<p>The API answers under <code>/api/</code>, for example <a href="/api/domains">/api/domains</a>.</p>`,
  );
}
