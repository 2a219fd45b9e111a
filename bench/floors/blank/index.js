// The least an Expo web app can be: one text, registered the way the app registers its root.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank floor</Text>;
}

registerRootComponent(App);
