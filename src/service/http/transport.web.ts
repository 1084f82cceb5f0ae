/**
 * The transport in the browser: `fetch`, which follows redirects itself (up to 20, with
 * no way to count them here). A browser's network failure says nothing of its reason
 * ("Failed to fetch"), so the device's connection is asked at that moment: without one the
 * failure is reported as a failed host lookup.
 */
import { isDeviceConnected } from './connectionProbe';
import { createFetchTransport, type FailurePhase } from './fetchTransport';
import { HttpError, isErrorLike } from './HttpError';

export async function describeBrowserFailure(
  error: unknown,
  phase: FailurePhase,
): Promise<HttpError> {
  const text = isErrorLike(error) ? error.message || String(error.name) : String(error);
  if (phase === 'body') {
    return new HttpError(
      'connectionError',
      `The connection broke off (connection abort: ${text})`,
      {
        cause: error,
      },
    );
  }
  // Network failures of fetch are TypeErrors; anything else is not about the network.
  if (!isErrorLike(error) || error.name !== 'TypeError') {
    return new HttpError('unknown', text, { cause: error });
  }
  if (!(await isDeviceConnected())) {
    return new HttpError('connectionError', `Failed host lookup: no network connection (${text})`, {
      cause: error,
    });
  }
  return new HttpError('connectionError', text, { cause: error });
}

export const platformTransport = createFetchTransport({
  followRedirectsHere: false,
  describeFailure: describeBrowserFailure,
});
