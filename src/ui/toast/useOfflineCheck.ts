import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';

import { t } from '@/i18n';

import { useMessage } from './context';

/**
 * Guards an operation that needs the network: while the internet is not known to be reachable
 * (unreachable, or not yet determined) it shows the offline notice instead of running it.
 */
export function useOfflineCheck<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
): (...args: Args) => void {
  const { isInternetReachable } = useNetInfo();
  const { open } = useMessage();
  return useCallback(
    (...args: Args) => {
      if (isInternetReachable === true) {
        void operation(...args);
        return;
      }
      open({ type: 'error', icon: { name: 'cloud-off' }, message: t('disconnected.notify') });
    },
    [isInternetReachable, open, operation],
  );
}
