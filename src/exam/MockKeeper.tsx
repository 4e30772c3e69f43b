import { useEffect } from 'react';

import { useAuth } from '../auth/AuthContext';
import { onConnectionBack } from '../platform/network';
import { mockService } from './mockService';

/** Sends handed-in mocks kept on this phone: at sign-in and whenever the connection comes back. */
export function MockKeeper() {
  const { user } = useAuth();
  const userId = user?.id ?? null;

  useEffect(() => {
    if (!userId) return;
    void mockService.sendWaiting(userId);
    return onConnectionBack(() => void mockService.sendWaiting(userId));
  }, [userId]);

  return null;
}
