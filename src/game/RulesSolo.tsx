import { View } from 'react-native';

export function RulesSolo() {
  return <View testID="rules-solo-screen" />;
}
