import type { StackNavigationOptions } from '@react-navigation/stack';

/** What every stack shares: no header, and no screen closes by a swipe. */
export const plainStack: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Each route laid over the previous one, which shows through its transparent parts. */
export const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};
