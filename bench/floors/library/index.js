// The blank floor plus every package the app imports (libraries.js): what the app's start would
// cost if its own code were free.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { libraries } from './libraries';

function App() {
  return <Text testID="home-screen">Library floor: {libraries.length} packages</Text>;
}

registerRootComponent(App);
