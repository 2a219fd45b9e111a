import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useDynamicLink } from '@/services/useDynamicLink';
import { waitForRehydration } from '@/store';

import { DISPLAY_NAME } from './identity';
import { RootStack } from './RootStack';
import { useAuthManager } from './useAuthManager';
import { useFontsReady } from './useFontsReady';

const documentTitle = { formatter: () => DISPLAY_NAME };

/** True once the persisted models are restored. */
function useRehydrated(): boolean {
  const [rehydrated, setRehydrated] = useState(false);
  useEffect(() => {
    let mounted = true;
    void waitForRehydration().then(() => mounted && setRehydrated(true));
    return () => {
      mounted = false;
    };
  }, []);
  return rehydrated;
}

/**
 * Starts sign-in and reads the opening link, then draws nothing until the store is restored (and,
 * on phones, the typefaces are loaded).
 */
export function Root() {
  useAuthManager();
  useDynamicLink();
  const rehydrated = useRehydrated();
  const fontsReady = useFontsReady();

  if (!rehydrated || !fontsReady) return null;
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <RootStack />
    </NavigationContainer>
  );
}
