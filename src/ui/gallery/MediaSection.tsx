/*
 * Shows the bundled media in use: one picture drawn under several tints, a video that starts by
 * itself, and a button that plays a sound. The video player lives as long as this component, since
 * useVideoPlayer creates it and releases it on unmount.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { useBell } from '@/ui/bell';
import { RoundButton } from '@/ui/controls';
import { IMAGES, VIDEOS } from '@/ui/media';
import { Palette, getSize } from '@/ui/theme';

import { galleryStyles, Sample, Section } from './Section';

/**
 * Each tint is also the React key and part of the label, so the values must differ from one
 * another.
 */
const TINTS = ['white', Palette.accent, '#ffd1d9', Palette.success];

/** The border picture under several tints, the splash video and the bell. */
export function MediaSection() {
  // The callback sets up the player when it is created, not on each render. Muting comes before
  // play because browsers commonly refuse to autoplay video with sound.
  const video = useVideoPlayer(VIDEOS.splash, (player) => {
    player.loop = true;
    player.muted = true;
    player.play();
  });
  // A fresh player per ring, released when the sound ends or the gallery closes.
  const ring = useBell();

  return (
    <Section
      title="Media"
      note="IMAGES.cardBorder tinted, VIDEOS.splash looping and muted, AUDIO.bell at half volume"
    >
      <View style={galleryStyles.wrap}>
        {TINTS.map((tint) => (
          <Sample key={tint} label={`cardBorder ${tint}`} dark>
            <Image
              source={IMAGES.cardBorder}
              tintColor={tint}
              contentFit="fill"
              style={styles.border}
            />
          </Sample>
        ))}
        <Sample label="splash">
          <VideoView
            player={video}
            style={styles.video}
            contentFit="cover"
            nativeControls={false}
          />
        </Sample>
      </View>
      <RoundButton
        text="Ring the bell"
        color={Palette.brand}
        onPress={ring}
        testID="gallery-bell"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  border: { width: getSize(60), height: getSize(90) },
  video: { width: getSize(90), height: getSize(160), backgroundColor: 'black' },
});
