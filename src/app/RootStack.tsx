/*
 * Sets up the outermost stack, whose single route holds the switch between start screen and app.
 * Its options are merged left to right, so a later set wins where keys coincide.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { plainStack, transparentModal } from '@/navigation/options';
import { verticalSlide } from '@/navigation/transitions';

import { RootSwitch } from './RootSwitch';

export type RootStackParamList = {
  Root: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={{ ...plainStack, ...transparentModal, ...verticalSlide }}
    >
      <Stack.Screen name="Root" component={RootSwitch} />
    </Stack.Navigator>
  );
}
