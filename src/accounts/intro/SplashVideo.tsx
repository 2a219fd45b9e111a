import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { VIDEOS } from '@/ui/media';

/** The splash video over the whole screen: cropped to cover it, muted, looping without end. */
export function SplashVideo() {
  const player = useVideoPlayer(VIDEOS.splash, (video) => {
    video.loop = true;
    video.muted = true;
    video.volume = 0;
    // Keeps looping while the app is inactive; muted, so other apps' sound is left alone.
    video.staysActiveInBackground = true;
    video.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view is up: a browser player only plays the video elements mounted by then.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="splash-video"
      player={player}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      style={styles.cover}
    />
  );
}

// Sized outright: a browser draws the video element itself, and offsets alone leave it at its
// own size.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
