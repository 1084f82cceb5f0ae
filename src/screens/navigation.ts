import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MailMessage } from '../mail/records';

export type RootStackParamList = {
  Start: undefined;
  Welcome: undefined;
  /** `fadeMs`: the fade with which the home screen replaces the screen before it. */
  Home: { fadeMs?: number } | undefined;
  Message: { message: MailMessage; closeKey: string };
  About: undefined;
};

export const START_FADE_MS = 300;
export const WELCOME_FADE_MS = 400;
export const MESSAGE_FADE_MS = 200;

/** A fade of exact duration, the same on phones and on the web. */
export function fade(durationMs: number): StackNavigationOptions {
  const spec = { animation: 'timing' as const, config: { duration: durationMs } };
  return {
    animation: 'fade',
    transitionSpec: { open: spec, close: spec },
  };
}
