import { View } from 'react-native';

export function SoloGame() {
  return <View testID="solo-game-screen" />;
}
