// The least an Expo web app can be: one text, registered the way the app registers its root.
// Its testID is the app's Home marker, so the benchmark waits for all sides alike.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="home-screen">Blank floor</Text>;
}

registerRootComponent(App);
