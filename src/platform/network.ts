import NetInfo from '@react-native-community/netinfo';

/** Whether the phone reports a connection; null while it cannot tell. */
export async function getConnectionState(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** Calls `listener` each time the phone regains a connection. */
export function onConnectionBack(listener: () => void): () => void {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    if (state.isConnected && connected === false) listener();
    connected = state.isConnected;
  });
}

/** Wi-Fi or a cable, where data does not cost the student by the megabyte; false on mobile data or when unknown. */
export async function isOnUnmeteredNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'wifi' || state.type === 'ethernet';
}
