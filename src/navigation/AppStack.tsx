/*
 * Builds the outermost stack of the signed-in area, whose two routes each hold a nested navigator:
 * the main screens and the game. Mounting it also starts the loading of the presets, without
 * holding back the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RulesSolo } from '@/game/RulesSolo';
import { SoloGame } from '@/game/SoloGame';
import { useStoreActions } from '@/store';

import { MainStack } from './MainStack';
import { plainStack, transparentModal } from './options';
import type { AppStackParamList, GameStackParamList } from './routes';
import { flipY, simpleFade } from './transitions';

const App = createStackNavigator<AppStackParamList>();
const Game = createStackNavigator<GameStackParamList>();

/**
 * Its first route shares the name "SoloGame" with the outer route that hosts this stack, so the
 * name exists at two levels.
 */
function GameStack() {
  return (
    <Game.Navigator
      initialRouteName="SoloGame"
      screenOptions={{ ...plainStack, ...transparentModal, ...simpleFade }}
    >
      <Game.Screen name="SoloGame" component={SoloGame} />
      <Game.Screen name="RulesSolo" component={RulesSolo} />
    </Game.Navigator>
  );
}

/** The signed-in area: the main screens, and the game flipping in over them. */
export function AppStack() {
  const load = useStoreActions((actions) => actions.presets.load);
  const loaded = useRef(false);

  // The catalogue is asked for once, when the user first reaches the main screens.
  useEffect(() => {
    // The effect runs again if `load` changes identity; the ref outlives renders and stops a
    // second request.
    if (loaded.current) return;
    loaded.current = true;
    // The promise is dropped on purpose: nothing here waits for the result.
    void load();
  }, [load]);

  return (
    <View testID="app-screen" style={styles.fill}>
      <App.Navigator initialRouteName="Main" screenOptions={{ ...plainStack, ...flipY }}>
        <App.Screen name="Main" component={MainStack} />
        <App.Screen name="SoloGame" component={GameStack} />
      </App.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
