/*
 * Shows the profile and the account deletion as two routes of a small stack inside a bottom sheet.
 * That stack is separate from the one that opens the sheet, so moving between the two leaves the
 * sheet itself in place.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { getHeight } from '@/services/screen';
import { BottomSheet } from '@/ui/controls';

import { plainStack } from './options';
import { DeleteAccountPlaceholder } from './placeholders/DeleteAccountPlaceholder';
import { ProfilePlaceholder } from './placeholders/ProfilePlaceholder';
import type { ProfileStackParamList } from './routes';
import { simpleFade } from './transitions';

const ProfileRoutes = createStackNavigator<ProfileStackParamList>();

/** The profile sheet: pinned to the bottom, full width, three quarters of the window high. */
export function ProfileSheet() {
  return (
    <View style={styles.area}>
      <BottomSheet style={styles.sheet}>
        <ProfileRoutes.Navigator
          initialRouteName="Profile"
          screenOptions={{ ...plainStack, ...simpleFade, cardStyle: styles.card }}
        >
          <ProfileRoutes.Screen name="Profile" component={ProfilePlaceholder} />
          <ProfileRoutes.Screen name="DeleteAccount" component={DeleteAccountPlaceholder} />
        </ProfileRoutes.Navigator>
      </BottomSheet>
    </View>
  );
}

/**
 * `getHeight(75)` is evaluated once, when the module loads, so the height stays fixed afterwards.
 * `cardStyle` comes last in the screen options and replaces any earlier one whole, which gives
 * these cards their white background.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { flex: 0, alignSelf: 'stretch', height: getHeight(75) },
  card: { backgroundColor: 'white' },
});
