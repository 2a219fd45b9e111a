import { createStackNavigator } from '@react-navigation/stack';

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
      screenOptions={{
        presentation: 'transparentModal',
        headerShown: false,
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent' },
        ...verticalSlide,
      }}
    >
      <Stack.Screen name="Root" component={RootSwitch} />
    </Stack.Navigator>
  );
}
