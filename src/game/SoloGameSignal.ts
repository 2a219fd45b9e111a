import { useCallback } from 'react';
import { Vibration } from 'react-native';

import { useBell } from '@/ui/bell';

/** Handed to the platform as it is; Android reads it as pause, buzz, pause. */
export const READY_VIBRATION = [500, 250, 500];

/**
 * The start of play: a buzz and the bell at half volume. The bell's player lives until the sound
 * ends or the screen closes. Browsers without vibration skip the buzz.
 */
export function useReadySignal(): () => void {
  const ring = useBell();
  return useCallback(() => {
    Vibration.vibrate(READY_VIBRATION);
    ring();
  }, [ring]);
}
