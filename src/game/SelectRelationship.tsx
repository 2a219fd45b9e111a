import { View } from 'react-native';

export function SelectRelationship() {
  return <View testID="select-relationship-screen" />;
}
