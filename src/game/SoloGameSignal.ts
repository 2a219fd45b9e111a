import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';
import { Vibration } from 'react-native';

import { AUDIO } from '@/ui/media';

/** Handed to the platform as it is; Android reads it as pause, buzz, pause. */
export const READY_VIBRATION = [500, 250, 500];

const BELL_VOLUME = 0.5;

/**
 * The start of play: a buzz and the bell at half volume. The bell's player lives until the sound
 * ends or the screen closes. Browsers without vibration skip the buzz.
 */
export function useReadySignal(): () => void {
  const bell = useRef<AudioPlayer | null>(null);
  const release = useCallback(() => {
    bell.current?.remove();
    bell.current = null;
  }, []);
  useEffect(() => release, [release]);

  return useCallback(() => {
    Vibration.vibrate(READY_VIBRATION);
    release();
    const player = createAudioPlayer(AUDIO.bell);
    player.volume = BELL_VOLUME;
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish && bell.current === player) release();
    });
    bell.current = player;
    player.play();
  }, [release]);
}
