import { View } from 'react-native';

export function ConfirmDeck() {
  return <View testID="confirm-deck-screen" />;
}
