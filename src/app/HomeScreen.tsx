import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthIntro, IntroTiming } from '@/accounts/AuthIntro';
import { SplashVideo } from '@/accounts/intro/SplashVideo';
import { useStoreActions } from '@/store';
// The one control the start screen needs, without the rest of the kit in its first paint.
import { ScreenContainer } from '@/ui/controls/ScreenContainer';

/** When the title animation reports its end. */
export const INTRO_END_MS = IntroTiming.tint.delay + IntroTiming.tint.duration;

/** How long the start screen stays after its title animation. */
export const START_DELAY_MS = 3000;

/** The start screen, shown on every launch while sign-in runs behind it. */
export function HomeScreen() {
  const setInitiated = useStoreActions((actions) => actions.app.setInitiated);

  // Never cancelled: even when Home has gone, the start-up delay ends by marking the app initiated.
  const onIntroEnd = useCallback(() => {
    setTimeout(() => setInitiated(true), START_DELAY_MS);
  }, [setInitiated]);

  return (
    <View testID="home-screen" style={styles.screen}>
      <ScreenContainer screen="Home" group="Authentication">
        <StatusBar style="light" />
        <SplashVideo />
        <View style={styles.intro}>
          <AuthIntro onEnd={onIntroEnd} />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  intro: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
