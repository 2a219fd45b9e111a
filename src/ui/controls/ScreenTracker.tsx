import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setCurrentScreen } from '@/services/gatewayAnalytics';

export type ScreenTrackerProps = {
  /** Screen name reported to analytics. */
  screen: string;
  /** Screen group reported beside the name. */
  group: string;
};

// Analytics is never waited for and never fails the screen.
function report(screen: string, group: string): void {
  try {
    setCurrentScreen(screen, group).catch(() => undefined);
  } catch {
    // An analytics service that is not ready yet is no reason to break a screen.
  }
}

/** Reports its screen each time that screen gains focus, the first showing included; draws nothing. */
export function ScreenTracker({ screen, group }: ScreenTrackerProps) {
  // Read directly rather than through `useNavigation`, so that a screen drawn outside a
  // navigator (the gallery, tests) reports once instead of throwing.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) {
      report(screen, group);
      return;
    }
    let focused = navigation.isFocused();
    if (focused) report(screen, group);
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) report(screen, group);
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, screen, group]);

  return null;
}
