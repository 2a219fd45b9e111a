/*
 * Stacks the deck confirmation and the account transfer over the main screen, footer bar included,
 * since that bar belongs to the "Main" route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ConfirmDeck } from '@/game/ConfirmDeck';

import { MainScreen } from './MainScreen';
import { plainStack, transparentModal } from './options';
import { TransferAccountPlaceholder } from './placeholders/TransferAccountPlaceholder';
import type { MainStackParamList } from './routes';
import { simpleFade } from './transitions';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Main = createStackNavigator<MainStackParamList>();

/** The main screen, with the confirmation and the account transfer fading in over it. */
export function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="Main"
      screenOptions={{ ...plainStack, ...transparentModal, ...simpleFade }}
    >
      <Main.Screen name="Main" component={MainScreen} />
      <Main.Screen name="ConfirmDeck" component={ConfirmDeck} />
      <Main.Screen name="TransferAccount" component={TransferAccountPlaceholder} />
    </Main.Navigator>
  );
}
