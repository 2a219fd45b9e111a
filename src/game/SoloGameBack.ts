import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While this screen is in front, the system's back button ends the game. */
export function useHardwareBack(end: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        end();
        return true;
      });
      return () => subscription.remove();
    }, [end]),
  );
}

/** Phones have no browser history. */
export function useBrowserBack(_end: () => void): void {}
