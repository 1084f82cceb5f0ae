/*
 * Renders the browser's HTML view around a wrapped document and checks the props handed to its
 * iframe: the sandbox list, the referrer policy and the framed document.
 */
import { describe, expect, test } from '@jest/globals';
import { render } from '@testing-library/react-native';

import { FRAME_HEAD_TAGS, wrapHtmlBody } from './messageHtml';
import { FRAME_SANDBOX, MessageHtmlView } from './MessageHtmlView.web';

describe('MessageHtmlView in the browser', () => {
  test('a sandboxed frame without scripts or the app origin, links to new pages', () => {
    const document = wrapHtmlBody('<p><a href="https://example.invalid/">x</a></p>');
    const view = render(<MessageHtmlView document={document} />);
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    // The head tags must directly follow the first <head>, with the rest of the wrapped document
    // unchanged.
    expect(frame.props.srcDoc).toBe(document.replace('<head>', `<head>${FRAME_HEAD_TAGS}`));
  });
});
