/*
 * Serves small HTML pages: fixed texts such as the terms, a donation form for a temple, and single
 * news items. Each goes through page, which supplies the frame and styles, while the handlers pick
 * the content from the pages table or from the sample world. Unknown names and ids end in a 404.
 */
import type { ObjectId } from '../fixtures/ids';
import { notFound, type Reply } from '../http';
import { route, type Route } from '../router';

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here, but body is inserted as given because it holds markup. Callers must
 * escape any text they put into it, which para does.
 */
function page(title: string, body: string): Reply {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#3C2A21;background:#FFF8EE}h1{color:#8B1E3F}a{color:#B34700}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const para = (...texts: string[]) => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');

/**
 * The keys are the names that follow /web/, without ".html". The values are functions, so a page
 * is built only when it is asked for.
 */
const pages: Record<string, () => Reply> = {
  terms: () =>
    page(
      'Terms & Conditions',
      para(
        'By using Zelvo you agree to use its darshan, news and devotional tools for personal, non-commercial worship.',
        'Videos you send in are reviewed before they are shown. Donations go to the temple you choose.',
      ),
    ),
  privacy: () =>
    page(
      'Privacy Policy',
      para(
        'Zelvo keeps your phone number, your profile and the temples and deities you follow, to show you your feed.',
        'We never sell your data. Write to support@zelvo.example to have your account removed.',
      ),
    ),
  'jhanki-policy': () =>
    page(
      'Jhanki Policy',
      para(
        'Record only where the temple allows filming, keep the sanctum respectful, and send jhankis of at most two minutes.',
        'Approved jhankis earn a reward in your wallet.',
      ),
    ),
  'store/ios': () => page('Zelvo on the App Store', para('Install the newest Zelvo for iPhone.')),
  'store/android': () =>
    page('Zelvo on Google Play', para('Install the newest Zelvo for Android.')),
  // Eight periods of an hour and a half from 06:00. Index 1 gives 6 + floor(1.5) = 7 and an odd
  // index, so 07:30; index 2 gives 09:00, and the last, index 7, gives 16:30.
  choghadiya: () =>
    page(
      'Choghadiya',
      `<table><tr><th>Time</th><th>Choghadiya</th></tr>${[
        'Amrit',
        'Kaal',
        'Shubh',
        'Rog',
        'Udveg',
        'Char',
        'Labh',
        'Amrit',
      ]
        .map(
          (c, i) =>
            `<tr><td>${String(6 + Math.floor((i * 3) / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}</td><td>${c}</td></tr>`,
        )
        .join('')}</table>`,
    ),
};

// The app's older pages carry other spellings of the same names.
const aliases: Record<string, string> = {
  jhanki_policy: 'jhanki-policy',
  'privacy-policy': 'privacy',
};

export const webRoutes: Route[] = [
  route('GET', '/web/donate/:id', 'none', (ctx) => {
    const temple = ctx.state.world.temples.find((t) => t.temple_id === ctx.params.id);
    if (!temple) throw notFound('no such temple');
    // The form sends nothing: its submit handler cancels the request and reveals the thank-you
    // line. No order or payment is recorded.
    return page(
      `Donate to ${String(temple.name)}`,
      para(`${String(temple.city)}, ${String(temple.state)}`) +
        `<form onsubmit="event.preventDefault();document.getElementById('done').hidden=false"><label>Amount (₹) <input name="amount" type="number" min="11" value="101"></label> <button type="submit">Donate</button></form><p id="done" hidden>Thank you for your offering.</p>`,
    );
  }),
  route('GET', '/web/news/:id', 'none', (ctx) => {
    // News ids are wrapped objects, so the address is compared with the $oid text inside.
    const item = ctx.state.world.news.find((n) => (n._id as ObjectId).$oid === ctx.params.id);
    if (!item) throw notFound('no such news item');
    return page(String(item.title ?? 'Suvichar'), para(String(item.content ?? '')));
  }),
  route('GET', '/web/*name', 'none', (ctx) => {
    const name = ctx.params.name.replace(/\.html$/, '');
    // The ending is removed before the alias lookup, so "privacy-policy.html" becomes
    // "privacy-policy" and then "privacy". A name without an alias is used as it stands.
    const build = pages[aliases[name] ?? name];
    if (!build) throw notFound('no such page');
    return build();
  }),
];
