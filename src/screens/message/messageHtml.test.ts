/*
 * Checks the page built around a message's HTML body and what happens to its links and resource
 * errors. Three of the withFrameHeadTags cases start from wrapHtmlBody output, so they also depend
 * on what that step inserts. Expected documents are largely composed from the exported constants,
 * whose own text is pinned in the first group and in the frame tags test. The link tests share one
 * mocked Linking.openURL, and log output is collected between captureLog and stop.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { Linking } from 'react-native';

import { captureLog } from '../../lib/log';
import {
  DOCUMENT_END,
  DOCUMENT_START,
  FRAME_HEAD_TAGS,
  HEAD_ADDITION,
  HTML_WITH_HEAD,
  logWebViewError,
  shouldViewFollowLink,
  withFrameHeadTags,
  wrapHtmlBody,
} from './messageHtml';

/**
 * Written out here instead of being taken from the module, so a changed viewport there fails the
 * comparison.
 */
const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=3.0, user-scalable=yes">';
const LIMITS =
  '<style>\n  img { max-width: 100% !important; height: auto !important; }\n  table { max-width: 100% !important; }\n  body { margin: 0; padding: 16px; -webkit-overflow-scrolling: touch; }\n</style>\n';

describe('document pieces', () => {
  test('the document start is the exact page set-up', () => {
    // The length and the line-break count cover the stretches of CSS that the text checks below do
    // not quote.
    expect(DOCUMENT_START.length).toBe(1069);
    expect(DOCUMENT_START.split('\n').length - 1).toBe(39);
    expect(
      DOCUMENT_START.startsWith(
        `<!DOCTYPE html>\n<html>\n<head>\n  <meta charset="utf-8">\n  ${VIEWPORT}\n`,
      ),
    ).toBe(true);
    expect(DOCUMENT_START).toContain(
      "font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif;",
    );
    // The two trailing spaces after these lines are part of the page as it was always sent.
    expect(DOCUMENT_START).toContain(
      '    pre, code { \n      background-color: #F3F4F6; \n      padding: 12px; \n',
    );
    expect(DOCUMENT_START.endsWith('  </style>\n</head>\n<body>\n')).toBe(true);
    expect(DOCUMENT_END).toBe('\n</body>\n</html>\n');
  });

  test('the head pieces hold the viewport and the width limits', () => {
    // This piece closes its head because it stands in for an "<html>" with no "<head>" after it.
    // HEAD_ADDITION stays open, since the body's own head content and "</head>" follow it.
    expect(HTML_WITH_HEAD).toBe(`<html><head>${VIEWPORT}${LIMITS}</head>`);
    expect(HEAD_ADDITION).toBe(`<head>${VIEWPORT}${LIMITS}`);
  });
});

describe('wrapHtmlBody', () => {
  // The rows walk through the branches of wrapHtmlBody. With neither "<!DOCTYPE" nor "<html" in
  // exactly that case, the body is wrapped, which is why "<!doctype html><HTML>" counts as a
  // fragment. "<html lang" passes the first test but holds no "<html>", so without a "<head>" it
  // comes back unchanged. The "$&" row holds because the result is joined from slices, with no
  // replacement patterns involved.
  test.each([
    [
      'a bare fragment',
      '<p>Hi <a href="https://example.invalid/">there</a></p>',
      DOCUMENT_START + '<p>Hi <a href="https://example.invalid/">there</a></p>' + DOCUMENT_END,
    ],
    ['an empty body', '', DOCUMENT_START + DOCUMENT_END],
    [
      '"<html>" without "<head>": only the first "<html>" gets the head',
      '<html><body>a</body></html><html>b</html>',
      `${HTML_WITH_HEAD}<body>a</body></html><html>b</html>`,
    ],
    [
      'a doctype and "<html>" without "<head>"',
      '<!DOCTYPE html><html><body>x</body></html>',
      `<!DOCTYPE html>${HTML_WITH_HEAD}<body>x</body></html>`,
    ],
    [
      '"<head>": the addition goes in front of the own head content',
      '<html><head><title>T</title></head><body>x</body></html>',
      `<html>${HEAD_ADDITION}<title>T</title></head><body>x</body></html>`,
    ],
    [
      'two "<head>": the first wins, even inside a comment',
      '<!-- <head> --><html><head></head></html>',
      `<!-- ${HEAD_ADDITION} --><html><head></head></html>`,
    ],
    [
      'a lower-case doctype with an upper-case html tag is a fragment',
      '<!doctype html><HTML><HEAD></HEAD><BODY>x</BODY></HTML>',
      DOCUMENT_START + '<!doctype html><HTML><HEAD></HEAD><BODY>x</BODY></HTML>' + DOCUMENT_END,
    ],
    [
      'an html tag with attributes and no head: unchanged',
      '<html lang="en"><body>x</body></html>',
      '<html lang="en"><body>x</body></html>',
    ],
    [
      'a doctype alone: unchanged',
      '<!DOCTYPE html><body>x</body>',
      '<!DOCTYPE html><body>x</body>',
    ],
    [
      'replacement text is taken literally',
      '<html><body>$& $1 $$</body></html>',
      `${HTML_WITH_HEAD}<body>$& $1 $$</body></html>`,
    ],
  ])('%s', (_name, body, expected) => {
    expect(wrapHtmlBody(body)).toBe(expected);
  });
});

describe('withFrameHeadTags (the browser frame)', () => {
  // The slices in the expected values cut the opening tags off a head piece so that the frame tags
  // can stand between them. In the upper-case row the search for "<head>" misses "<HEAD>"; the
  // doctype match ends at 15, the html tag is looked for from there, and the tags go in after it.
  // The quoted "a>b" must not end the tag early, and "<htmlx" fails the lookahead, so the position
  // stays 0.
  test.each([
    [
      'a wrapped fragment: at the start of the app head',
      wrapHtmlBody('<p>x</p>'),
      DOCUMENT_START.replace('<head>', `<head>${FRAME_HEAD_TAGS}`) + '<p>x</p>' + DOCUMENT_END,
    ],
    [
      'a document that got the head piece',
      wrapHtmlBody('<!DOCTYPE html><html><body>x</body></html>'),
      `<!DOCTYPE html><html><head>${FRAME_HEAD_TAGS}${HTML_WITH_HEAD.slice('<html><head>'.length)}<body>x</body></html>`,
    ],
    [
      'a document that got the head addition',
      wrapHtmlBody('<html><head><base href="https://example.invalid/"></head></html>'),
      `<html><head>${FRAME_HEAD_TAGS}${HEAD_ADDITION.slice('<head>'.length)}<base href="https://example.invalid/"></head></html>`,
    ],
    [
      'unchanged, html tag with attributes: right after that tag',
      '<!DOCTYPE html>\n<html lang="en" data-x="a>b">\n<body>x</body></html>',
      `<!DOCTYPE html>\n<html lang="en" data-x="a>b">${FRAME_HEAD_TAGS}\n<body>x</body></html>`,
    ],
    [
      'unchanged, upper-case tags: after the html tag, never before the doctype',
      '<!DOCTYPE html><HTML LANG="en"><HEAD></HEAD></HTML>',
      `<!DOCTYPE html><HTML LANG="en">${FRAME_HEAD_TAGS}<HEAD></HEAD></HTML>`,
    ],
    [
      'unchanged, doctype and no html tag: right after the doctype',
      '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0//EN" "x.dtd"><body>x</body>',
      `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0//EN" "x.dtd">${FRAME_HEAD_TAGS}<body>x</body>`,
    ],
    [
      'unchanged, "<html" only as a longer tag name: in front',
      '<htmlx lang="en">x',
      `${FRAME_HEAD_TAGS}<htmlx lang="en">x`,
    ],
  ])('%s', (_name, document, expected) => {
    expect(withFrameHeadTags(document)).toBe(expected);
  });

  test('the tags open links in a new page without a referrer', () => {
    // The cases above insert the constant itself and would pass with other content, so its text is
    // pinned here.
    expect(FRAME_HEAD_TAGS).toBe(
      '<base target="_blank"><meta name="referrer" content="no-referrer">',
    );
  });
});

describe('link rule of the phone view', () => {
  // The cast changes only the type; Linking.openURL must already be a Jest mock, or mockReset
  // would not exist.
  const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;
  afterEach(() => {
    // Clears calls and leftover implementations, which the call counts below rely on. A reset mock
    // returns undefined, and shouldViewFollowLink copes with that by passing the result through
    // Promise.resolve.
    openURL.mockReset();
  });

  test.each([
    ['https://example.invalid/a?b=1#c', false, true],
    ['http://example.invalid', false, true],
    ['mailto:someone@example.invalid', true, false],
    ['about:blank', true, false],
    ['javascript:alert(1)', true, false],
    ['HTTPS://example.invalid/', true, false],
    ['ftp://example.invalid/', true, false],
  ])('%s: view follows = %s, browser = %s', (url, follows, opened) => {
    expect(shouldViewFollowLink(url)).toBe(follows);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL.mock.calls[0]![0]).toBe(url);
  });

  test('a web link that cannot be parsed is logged and still kept from the view', () => {
    const log = captureLog();
    try {
      // Both addresses pass the prefix test but make new URL throw, so the function returns before
      // the launcher is reached.
      expect(shouldViewFollowLink('https://')).toBe(false);
      expect(shouldViewFollowLink('http://[::1')).toBe(false);
    } finally {
      log.stop();
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(log.lines).toHaveLength(2);
    // The \S requires some error text after the colon.
    for (const line of log.lines) expect(line).toMatch(/^Failed to launch URL: \S/);
  });

  test('a failing launcher is not reported', async () => {
    const log = captureLog();
    // The queued implementations are used in call order: the first link meets a rejected promise,
    // the second a launcher that throws at once.
    openURL.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    openURL.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    try {
      expect(shouldViewFollowLink('https://example.invalid/1')).toBe(false);
      expect(shouldViewFollowLink('https://example.invalid/2')).toBe(false);
      // The rejection is handled in a microtask, after shouldViewFollowLink has returned. Waiting
      // for setImmediate lets that handler run while the log is still captured, so a line written
      // there would be seen.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([]);
  });

  test('a resource error is one log line', () => {
    const log = captureLog();
    logWebViewError('net::ERR_NAME_NOT_RESOLVED');
    log.stop();
    expect(log.lines).toEqual(['WebView error: net::ERR_NAME_NOT_RESOLVED']);
  });
});
