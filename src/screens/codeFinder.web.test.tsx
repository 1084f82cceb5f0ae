/*
 * Checks that the web code finder answers null until its chunk arrives, then gives the code to the
 * hooks already drawn, from a single load. The loaded finder is kept in module state, so the null
 * checks must come before the first load has finished.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { renderHook, waitFor } from '@testing-library/react-native';

import { DateTime } from '../mail/DateTime';
import type { MailMessage } from '../mail/records';
import { useVerificationCode, verificationCodeNow } from './codeFinder';

// Jest runs no dynamic import(); the chunk is the same module, loaded after a turn. (The
// browser tests load the real chunk.)
const mockLoad = jest.fn(() =>
  Promise.resolve().then(() => require('../service/verificationCode')),
);
// The arrow reads mockLoad when it is called, since Jest hoists this call above the constant.
jest.mock('./codeFinderLoad.web', () => ({ loadFinder: () => mockLoad() }));

/**
 * Both bodies are null, so the code can come from the subject alone; "048 213" is expected as the
 * string "048213", leading zero kept.
 */
const signUp: MailMessage = {
  id: 'm1',
  from: '"Lumen Notes" <no-reply@lumen-notes.example>',
  to: 'someone@pelicove.test',
  subject: 'Your Lumen Notes verification code: 048 213',
  textBody: null,
  htmlBody: null,
  receivedAt: DateTime.now(),
  attachments: [],
};

describe('the code finder on the web', () => {
  test('loads once, when the first chip draws; every chip then draws again with its code', async () => {
    expect(verificationCodeNow(signUp)).toBeNull();
    const first = renderHook(() => useVerificationCode(signUp));
    const second = renderHook(() => useVerificationCode({ ...signUp, id: 'm2' }));
    expect(first.result.current).toBeNull();
    await waitFor(() =>
      expect(first.result.current).toEqual({ code: '048213', source: 'subject' }),
    );
    expect(second.result.current?.code).toBe('048213');
    expect(verificationCodeNow(signUp)?.code).toBe('048213');
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
