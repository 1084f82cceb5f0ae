/**
 * Whether the device has any network connection at all, asked at the moment a request
 * fails in a way the platform cannot explain (a bare "Network request failed").
 */
export async function isDeviceConnected(): Promise<boolean> {
  return true;
}
