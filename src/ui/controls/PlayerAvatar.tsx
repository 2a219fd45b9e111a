import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { StyledText } from '@/ui/text';
import { Palette } from '@/ui/theme';

/** Named avatar sizes in screen units; a number gives the size itself. */
export const AvatarSizes = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;

export type AvatarSize = keyof typeof AvatarSizes | number;

export type PlayerAvatarProps = {
  /** The player's record; only its picture is read. */
  player?: { photoURL?: string | null };
  /** Covers the picture with a spinner while a new one uploads. */
  uploading?: boolean;
  rounded?: boolean;
  size?: AvatarSize;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The player's picture, or the invitation to upload one while there is none or it loads. */
export function PlayerAvatar({
  player = {},
  uploading = false,
  rounded = true,
  size = 'medium',
  onPress,
  disabled,
  style,
  testID = 'player-avatar',
}: PlayerAvatarProps) {
  const photoURL = player.photoURL || null;
  // Keyed by address, so a new picture shows the title again until it has loaded.
  const [loadedURL, setLoadedURL] = useState<string | null>(null);
  const loaded = photoURL !== null && loadedURL === photoURL;

  const side = typeof size === 'number' ? size : AvatarSizes[size];
  const frame = { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'image'}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.frame, frame, style]}
    >
      {loaded ? null : (
        <StyledText color="white" size={16} style={styles.title}>
          {t('avatar.upload')}
        </StyledText>
      )}
      {photoURL ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: photoURL }}
          cachePolicy="memory-disk"
          onLoad={() => setLoadedURL(photoURL)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {uploading ? (
        <View testID={`${testID}-uploading`} style={styles.uploading}>
          <ActivityIndicator color="white" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.accent,
  },
  title: { textAlign: 'center' },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
