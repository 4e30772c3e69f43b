import NetInfo from '@react-native-community/netinfo';

/** Whether the phone reports a connection; null while it cannot tell. */
export async function getConnectionState(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
