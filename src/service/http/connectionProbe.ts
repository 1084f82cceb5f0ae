/**
 * How the transports ask whether the device has any network connection at all, at the
 * moment a request fails in a way the platform cannot explain. The app's root installs the
 * real question (the connectivity layer's); until then, and whenever the question fails,
 * the answer is "connected", so that only a connection known to be down changes a message.
 */
export type ConnectionProbe = () => Promise<boolean>;

const assumeConnected: ConnectionProbe = async () => true;

let probe: ConnectionProbe = assumeConnected;

/** Installs the question; returns a function that puts the previous one back. */
export function setConnectionProbe(next: ConnectionProbe): () => void {
  const previous = probe;
  probe = next;
  return () => {
    probe = previous;
  };
}

export async function isDeviceConnected(): Promise<boolean> {
  try {
    return await probe();
  } catch {
    return true;
  }
}
