import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device has any network connection at all, asked at the moment a request
 * fails in a way the platform cannot explain (a bare "Network request failed"). Only a
 * connection known to be down answers false; an unknown state or a failed query is true.
 */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
