/*
 * Checks that a message id and a file name are each escaped as one path segment, so a slash,
 * question mark or hash inside them cannot split the address. The free function and the client's
 * method must give the same result.
 */
import { describe, expect, test } from '@jest/globals';

import { ApiService } from './ApiService';
import { attachmentUrl } from './attachmentUrl';

describe('attachmentUrl', () => {
  const base = 'https://mail.example/api/emails/';
  // `encodeURIComponent` would leave the quote, parentheses, '!' and '*' as they are, so their row
  // demands more than that function gives.
  test.each([
    ['m1', 'report.pdf', 'm1/attachments/report.pdf'],
    ['m1', 'my file.txt', 'm1/attachments/my%20file.txt'],
    ['m1', 'a/b?c#d.txt', 'm1/attachments/a%2Fb%3Fc%23d.txt'],
    ['id/with space', 'x', 'id%2Fwith%20space/attachments/x'],
    ['m1', 'Résumé 中.pdf', 'm1/attachments/R%C3%A9sum%C3%A9%20%E4%B8%AD.pdf'],
    ['m1', '100%+&=.txt', 'm1/attachments/100%25%2B%26%3D.txt'],
    ['m1', "it's (1)!*~_-.txt", 'm1/attachments/it%27s%20%281%29%21%2A~_-.txt'],
    ['m1', '😀', 'm1/attachments/%F0%9F%98%80'],
  ])('%j, %j', (id, filename, tail) => {
    expect(attachmentUrl('https://mail.example', id, filename)).toBe(base + tail);
    // The service client gives the same address under its own base.
    const api = new ApiService({ baseUrl: 'https://mail.example' });
    expect(api.attachmentUrl(id, filename)).toBe(base + tail);
  });
});
