/*
 * Nests the providers around `Root`, with the error boundary outermost so that it also covers
 * drawing errors in the providers themselves. The provider sheet host loads separately behind an
 * empty fallback, so `Root` never waits for it.
 */
import { StoreProvider } from 'easy-peasy';
import { lazy, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@/store';
import { Provider as ToastProvider } from '@/ui/toast/Provider';

import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { loadProviderSheetHost } from './lazy';
import { Root } from './Root';

/**
 * Created once at module level; a new lazy component on each render would remount the host.
 */
const ProviderSheetHost = lazy(loadProviderSheetHost);

/** The fixed layers every screen lives in, outermost first. */
export default function App() {
  return (
    <ErrorBoundary>
      <StoreProvider store={store}>
        <GestureRoot>
          <SafeAreaProvider>
            <ToastProvider>
              <Root />
              <Suspense fallback={null}>
                <ProviderSheetHost />
              </Suspense>
            </ToastProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </StoreProvider>
    </ErrorBoundary>
  );
}
