import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { AUDIO } from './media';

const BELL_VOLUME = 0.5;

/**
 * Rings the bell at half volume. Each ring has a fresh player, which lives until its sound ends,
 * the next ring or the caller closes.
 */
export function useBell(): () => void {
  const bell = useRef<AudioPlayer | null>(null);
  const release = useCallback(() => {
    bell.current?.remove();
    bell.current = null;
  }, []);
  useEffect(() => release, [release]);

  return useCallback(() => {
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
