/*
 * Draws the app's display name centred on a white screen with dark status bar content. It takes no
 * props and holds no state; the `app-screen` test ID is how tests recognise the signed-in area.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { DISPLAY_NAME } from './identity';

/** The signed-in area until its screens arrive. */
export default function AppPlaceholder() {
  return (
    <View testID="app-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <Text style={styles.brand}>{DISPLAY_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { color: '#000000', fontSize: 28, fontWeight: 'bold', letterSpacing: 2 },
});
