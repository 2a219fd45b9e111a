import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';

import { plainStack } from '@/navigation/options';
import { simpleFade } from '@/navigation/transitions';
import { useStoreState } from '@/store';

import { HomeScreen } from './HomeScreen';
import { loadAppStack } from './lazy';

export type RootSwitchParamList = {
  Auth: undefined;
  App: undefined;
};

const Switch = createStackNavigator<RootSwitchParamList>();

const AppStack = lazy(loadAppStack);

function AppRoute() {
  return (
    <Suspense fallback={null}>
      <AppStack />
    </Suspense>
  );
}

/** `App` once the start screen has run and a user is signed in, `Auth` otherwise; never both. */
export function RootSwitch() {
  const showApp = useStoreState((state) => state.app.isInitiated && state.app.isAuthenticated);

  // Fetched while Home runs, so the app stack is there when the switch fades to it.
  useEffect(() => {
    loadAppStack().catch(() => undefined);
  }, []);

  return (
    <Switch.Navigator screenOptions={{ ...plainStack, ...simpleFade }}>
      {showApp ? (
        <Switch.Screen name="App" component={AppRoute} />
      ) : (
        <Switch.Screen name="Auth" component={HomeScreen} />
      )}
    </Switch.Navigator>
  );
}
