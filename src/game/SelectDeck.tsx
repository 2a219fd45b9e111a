import { View } from 'react-native';

export function SelectDeck() {
  return <View testID="select-deck-screen" />;
}
