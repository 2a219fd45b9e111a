import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/store';

/** Starts automatic sign-in once, and raises `isAuthenticated` whenever the start screen is done and a user is loaded. */
export function useAuthManager(): void {
  const autoLogin = useStoreActions((actions) => actions.user.autoLogin);
  const setAuthenticated = useStoreActions((actions) => actions.app.setAuthenticated);
  const isInitiated = useStoreState((state) => state.app.isInitiated);
  const hasUid = useStoreState((state) => Boolean(state.user.uid));

  useEffect(() => {
    // Sign-in failures are handled inside; nothing here may stop the root.
    autoLogin().catch(() => undefined);
  }, [autoLogin]);

  useEffect(() => {
    if (isInitiated && hasUid) setAuthenticated(true);
  }, [isInitiated, hasUid, setAuthenticated]);
}
