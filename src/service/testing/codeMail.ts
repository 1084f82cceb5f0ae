/**
 * The shape of a labelled code mail and the HTML layouts the corpus writes them in.
 */
export type CodeCase = {
  name: string;
  subject: string;
  text?: string;
  html?: string;
  /** the code as copied (separators removed), or null for a mail without one */
  code: string | null;
};

/** A typical HTML mail: head with styles, a hidden preheader, the body, a footer. */
export function page(
  body: string,
  opts: { preheader?: string; footer?: string; lang?: string } = {},
) {
  return `<!DOCTYPE html><html lang="${opts.lang ?? 'en'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Message</title>
<style>body{margin:0;background:#f3f4f6}.btn{padding:12px 20px;color:#fff}@media (max-width:600px){.w{width:100%!important}}</style>
</head><body><div style="display:none;max-height:0;overflow:hidden">${opts.preheader ?? ''}&nbsp;&zwnj;&nbsp;&zwnj;</div>
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="background:#f3f4f6"><tr><td align="center">
<table class="w" width="560" cellpadding="0" cellspacing="0" style="background:#ffffff;border-radius:8px">
<tr><td style="padding:32px;font-family:Arial,sans-serif;font-size:15px;line-height:22px;color:#111827">
${body}
</td></tr>
<tr><td style="padding:16px 32px;font-size:12px;color:#6b7280">${opts.footer ?? ''}</td></tr>
</table></td></tr></table></body></html>`;
}

export const US_FOOTER =
  'Brightloop Inc., 548 Market Street, Suite 2100, San Francisco, CA 94104<br>' +
  'You are receiving this email because you signed up at brightloop.example. ' +
  '<a href="https://brightloop.example/unsubscribe?u=83921">Unsubscribe</a> · ' +
  '<a href="https://brightloop.example/prefs">Preferences</a>';
export const DE_FOOTER =
  'Nordwerk GmbH · Hauptstraße 12 · 10115 Berlin · Amtsgericht Charlottenburg HRB 184520<br>' +
  'Sie möchten keine E-Mails mehr erhalten? <a href="https://nordwerk.example/abmelden">Hier abbestellen</a>.';

/** A code drawn one character per table cell, as many sign-up mails do. */
export function cells(code: string): string {
  const td = (ch: string) =>
    `<td style="width:44px;height:52px;border:1px solid #d1d5db;border-radius:6px;text-align:center;font-size:28px;font-weight:700;font-family:Menlo,monospace">${ch}</td>\n<td style="width:8px"></td>`;
  return `<table role="presentation" cellpadding="0" cellspacing="0" align="center"><tr>\n${[...code].map(td).join('\n')}\n</tr></table>`;
}

/** A code drawn one character per inline box, the boxes apart in the source. */
export function boxes(code: string, tag: 'span' | 'div' = 'span'): string {
  const box = (ch: string) =>
    `<${tag} style="display:inline-block;width:40px;line-height:48px;margin:0 3px;background:#f3f4f6;border-radius:4px;font-size:26px;text-align:center">${ch}</${tag}>`;
  return `<div style="text-align:center;padding:12px 0">\n  ${[...code].map(box).join('\n  ')}\n</div>`;
}

/** A footer with an address and an unsubscribe link, in the sender's language. */
export function footer(address: string, unsubscribe: string): string {
  return `${address}<br><a href="https://mail.example/u/8c21f0a9" style="color:#6b7280">${unsubscribe}</a>`;
}
