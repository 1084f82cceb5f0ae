/*
 * Checks the functions that turn user-supplied file names and media types into response headers.
 * The tables pair literal inputs with the expected result and share no state, so rows can be added
 * or reordered freely.
 */
import { describe, expect, test } from '@jest/globals';

import { attachmentCsp, contentDisposition, safeContentType } from './headers';

describe('contentDisposition', () => {
  // The fallback gets one underscore per UTF-16 unit, so 日本 becomes two. An apostrophe alone adds
  // no filename*, but is escaped as %27 once ü forces one. The lone surrogate, on which
  // encodeURIComponent throws, is encoded as U+FFFD, %EF%BF%BD.
  test.each([
    ['report.pdf', 'attachment; filename="report.pdf"'],
    ['a b.txt', 'attachment; filename="a b.txt"'],
    ['naïve.txt', `attachment; filename="na_ve.txt"; filename*=UTF-8''na%C3%AFve.txt`],
    ['日本.txt', `attachment; filename="__.txt"; filename*=UTF-8''%E6%97%A5%E6%9C%AC.txt`],
    ['say "hi".txt', `attachment; filename="say _hi_.txt"; filename*=UTF-8''say%20%22hi%22.txt`],
    ['back\\slash', `attachment; filename="back_slash"; filename*=UTF-8''back%5Cslash`],
    [
      'line\r\nX-Injected: 1',
      `attachment; filename="line__X-Injected: 1"; filename*=UTF-8''line%0D%0AX-Injected%3A%201`,
    ],
    ["it's (1)*.txt", `attachment; filename="it's (1)*.txt"`],
    [
      "it's ü(1)*.txt",
      `attachment; filename="it's _(1)*.txt"; filename*=UTF-8''it%27s%20%C3%BC%281%29%2A.txt`,
    ],
    ['50%.txt', `attachment; filename="50_.txt"; filename*=UTF-8''50%25.txt`],
    ['\uD800lone', `attachment; filename="_lone"; filename*=UTF-8''%EF%BF%BDlone`],
  ])('%j', (name, header) => {
    expect(contentDisposition(name)).toBe(header);
  });
});

describe('safeContentType', () => {
  // Lowercasing comes before the match, so Image/PNG passes. A parameter or line break rejects the
  // whole value instead of being cut off.
  test.each([
    ['application/pdf', 'application/pdf'],
    ['Image/PNG', 'image/png'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['text/html\r\nSet-Cookie: a=b', 'application/octet-stream'],
    ['text/html; charset=utf-8', 'application/octet-stream'],
    ['nonsense', 'application/octet-stream'],
    [undefined, 'application/octet-stream'],
  ])('%j gives %j', (input, output) => {
    expect(safeContentType(input)).toBe(output);
  });
});

describe('attachmentCsp', () => {
  test.each([
    'text/html',
    'image/svg+xml',
    'application/xhtml+xml',
    'text/xml',
    'image/png',
    'application/octet-stream',
  ])('sandboxes %s', (type) => {
    // Pins only the leading directive; the rest of the policy can change without failing here.
    expect(attachmentCsp(type)).toMatch(/^sandbox;/);
  });

  test('leaves PDF to the browser viewer', () => {
    // On null the attachment route sets no Content-Security-Policy.
    expect(attachmentCsp('application/pdf')).toBeNull();
  });
});
