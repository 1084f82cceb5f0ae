import { Linking } from 'react-native';

import { config } from '../config';

/** The service's legal pages under the web site base URL. */
export function privacyPolicyUrl(): string {
  return `${config.webSiteBaseUrl}/privacy`;
}

export function termsUrl(): string {
  return `${config.webSiteBaseUrl}/terms`;
}

export function telegramUrl(): string {
  return config.telegramBotUrl;
}

/**
 * Opens a web address in an outside application (the browser, the Telegram app) when the
 * platform says it can; otherwise does nothing. Failures (an address that does not parse,
 * a launcher error) reach the caller; nothing is shown or logged here.
 */
export async function openExternalUrl(address: string): Promise<void> {
  const url = new URL(address).toString();
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  }
}

/** For a tap handler: the same, with any failure dropped so that the tap has no effect. */
export function openExternalUrlQuietly(address: string): void {
  openExternalUrl(address).catch(() => {});
}
