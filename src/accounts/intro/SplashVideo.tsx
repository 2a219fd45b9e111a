import { useVideoPlayer, VideoView } from 'expo-video';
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
    video.play();
  });
  return (
    <VideoView
      testID="splash-video"
      player={player}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    />
  );
}
