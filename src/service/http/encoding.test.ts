/*
 * Pins the exact output of the URL encoders with input and expected-output pairs. Path segments
 * and query values get separate tables because their rules differ: a space is "%20" in one and "+"
 * in the other, while "*" is escaped only in a path.
 */
import { describe, expect, test } from '@jest/globals';

import { encodePathSegment, formEncode, formQuery } from './encoding';

describe('path segments', () => {
  const cases: [string, string][] = [
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a b', 'a%20b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/?#[]@', '%2F%3F%23%5B%5D%40'],
    ['%', '%25'],
    ['+&=', '%2B%26%3D'],
    ['é', '%C3%A9'],
    ['中', '%E4%B8%AD'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
    ['a\udc00b', 'a%EF%BF%BDb'],
    ['', ''],
  ];
  test.each(cases)('%j', (text, encoded) => {
    expect(encodePathSegment(text)).toBe(encoded);
  });

  test('every printable ASCII character: unreserved ones stay, all others are escaped', () => {
    // Runs from space to "~" (0x7e).
    for (let c = 0x20; c < 0x7f; c++) {
      const ch = String.fromCharCode(c);
      const expected = /[A-Za-z0-9\-._~]/.test(ch)
        ? ch
        : `%${c.toString(16).toUpperCase().padStart(2, '0')}`;
      expect(encodePathSegment(ch)).toBe(expected);
    }
  });
});

describe('form-URL-encoding of query values', () => {
  const cases: [string, string][] = [
    ['me@x.test', 'me%40x.test'],
    ['a b+c', 'a+b%2Bc'],
    ["*-._~!'()", '*-._%7E%21%27%28%29'],
    ['ü', '%C3%BC'],
    ['&=?#', '%26%3D%3F%23'],
  ];
  test.each(cases)('%j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  test('a query joins its pairs in order', () => {
    expect(formQuery({ address: 'a b', x: '1&2' })).toBe('address=a+b&x=1%262');
  });
});
