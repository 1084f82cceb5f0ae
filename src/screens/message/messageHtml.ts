/**
 * The document in which a message's HTML body is shown, and the rules for the links and
 * resource failures of the view that shows it. Plain functions; the views are in
 * MessageHtmlView.tsx (phones) and MessageHtmlView.web.tsx (the browser).
 */
import { Linking } from 'react-native';

import { errorText, log } from '../../lib/log';

/** The full document around a bare fragment: a phone-sized, readable white page. */
export const DOCUMENT_START =
  '<!DOCTYPE html>\n<html>\n<head>\n  <meta charset="utf-8">\n  <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=3.0, user-scalable=yes">\n  <style>\n    * { box-sizing: border-box; }\n    html, body {\n      background-color: #FFFFFF;\n      color: #1F2937;\n      font-family: -apple-system, BlinkMacSystemFont, \'Segoe UI\', Roboto, sans-serif;\n      font-size: 15px;\n      line-height: 1.6;\n      padding: 16px;\n      margin: 0;\n      min-height: 100%;\n      -webkit-overflow-scrolling: touch;\n    }\n    a { color: #2563EB; text-decoration: none; }\n    a:hover { text-decoration: underline; }\n    img { max-width: 100% !important; height: auto !important; }\n    table { max-width: 100% !important; }\n    pre, code { \n      background-color: #F3F4F6; \n      padding: 12px; \n      border-radius: 6px; \n      overflow-x: auto;\n      white-space: pre-wrap;\n      word-wrap: break-word;\n    }\n    blockquote {\n      border-left: 3px solid #D1D5DB;\n      padding-left: 16px;\n      margin-left: 0;\n      color: #6B7280;\n    }\n  </style>\n</head>\n<body>\n';

export const DOCUMENT_END = '\n</body>\n</html>\n';

/** Takes the place of the first "<html>" of a body that has no "<head>". */
export const HTML_WITH_HEAD =
  '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=3.0, user-scalable=yes"><style>\n  img { max-width: 100% !important; height: auto !important; }\n  table { max-width: 100% !important; }\n  body { margin: 0; padding: 16px; -webkit-overflow-scrolling: touch; }\n</style>\n</head>';

/** Takes the place of the first "<head>" of a body that has one (it begins with "<head>"). */
export const HEAD_ADDITION =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=3.0, user-scalable=yes"><style>\n  img { max-width: 100% !important; height: auto !important; }\n  table { max-width: 100% !important; }\n  body { margin: 0; padding: 16px; -webkit-overflow-scrolling: touch; }\n</style>\n';

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * Turns an HTML body into the document the view loads. A fragment is wrapped into the full
 * document; a document gets the viewport and the width limits in its head; a document whose
 * html start tag carries attributes and that has no head is left as it is. Every test is a
 * case-sensitive search for the exact characters, and the first occurrence wins.
 */
export function wrapHtmlBody(body: string): string {
  if (!body.includes('<!DOCTYPE') && !body.includes('<html')) {
    return DOCUMENT_START + body + DOCUMENT_END;
  }
  if (!body.includes('<head>')) {
    if (!body.includes('<html>')) return body;
    return replaceFirst(body, '<html>', HTML_WITH_HEAD);
  }
  return replaceFirst(body, '<head>', HEAD_ADDITION);
}

/**
 * What the browser's frame adds to the document: every link opens a new page (the frame
 * stays on the message) and no page learns where it was opened from.
 */
export const FRAME_HEAD_TAGS = '<base target="_blank"><meta name="referrer" content="no-referrer">';

const DOCTYPE = /<!doctype(?:[^>"']|"[^"]*"|'[^']*')*>/i;
const HTML_START_TAG = /<html(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>/i;

/**
 * Puts FRAME_HEAD_TAGS into a document built by wrapHtmlBody: right after its first
 * "<head>" (where the app's own head pieces are, whatever the body was); in a body left
 * unchanged, right after its html start tag, else right after its doctype, else in front.
 * A tag placed after the html start tag opens the head by itself when the parser meets it.
 * Never in front of a doctype, which would put the page into quirks mode.
 */
export function withFrameHeadTags(document: string): string {
  const head = document.indexOf('<head>');
  if (head >= 0) {
    const at = head + '<head>'.length;
    return document.slice(0, at) + FRAME_HEAD_TAGS + document.slice(at);
  }
  const doctype = DOCTYPE.exec(document);
  const searchFrom = doctype ? doctype.index + doctype[0].length : 0;
  const html = HTML_START_TAG.exec(document.slice(searchFrom));
  const at = html ? searchFrom + html.index + html[0].length : searchFrom;
  return document.slice(0, at) + FRAME_HEAD_TAGS + document.slice(at);
}

/**
 * The link rule of the phone view: a web link goes to the browser and the view stays on the
 * message (false); any other address is left to the view (true). The launch is not awaited
 * and its failure is not reported.
 */
export function shouldViewFollowLink(url: string): boolean {
  if (!url.startsWith('http://') && !url.startsWith('https://')) return true;
  try {
    // Parsed only to refuse what no browser could open; the link goes out as written.
    new URL(url);
  } catch (error) {
    log(`Failed to launch URL: ${errorText(error)}`);
    return false;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // A launcher that throws at once is treated like one that fails later: not reported.
  }
  return false;
}

/** A resource of the page failed to load; the view keeps whatever it could render. */
export function logWebViewError(description: string): void {
  log(`WebView error: ${description}`);
}
