/*
 * Draws a touchable button whose colours are picked once from the outline flag and whose inside is
 * either a spinner or a row of optional icon and title. Other touchable options are passed
 * through, while disabled and loading are merged into one flag that blocks presses. The caller's
 * style comes last, over the shape, colours and dimming.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/ui/text';
import { getSize, getSpacing } from '@/ui/theme';

import { Icon, type IconRecord } from './Icon';
import { softDropShadow } from './shadows';

export type RoundButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /**
   * Fill and border when not outlined; unused when outlined.
   */
  color?: string;
  textColor?: string;
  /** Transparent inside, its border in `textColor`. */
  outline?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the title and takes no presses. */
  loading?: boolean;
  /** Drawn before the title in `textColor`. */
  icon?: IconRecord;
};

/** A rounded, shadowed button, filled in `color` or outlined. */
export function RoundButton({
  color = 'black',
  textColor = 'white',
  outline = false,
  text = '',
  style,
  titleStyle,
  loading = false,
  disabled = false,
  icon,
  ...touchable
}: RoundButtonProps) {
  // Both cases colour the 1-unit border, so switching outline doesn't change the button's size.
  const look = outline
    ? { backgroundColor: 'transparent', borderColor: textColor }
    : { backgroundColor: color, borderColor: color };
  // The spread follows the accessibility props, so a caller can replace them. Dimming follows
  // disabled alone: a button that is loading but not disabled keeps full opacity.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...touchable}
      disabled={disabled || loading}
      style={[styles.shape, look, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} testID="round-button-loading" />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <Icon {...icon} size={getSize(18)} color={textColor} style={styles.icon} />
          ) : null}
          <StyledText size={16} color={textColor} style={titleStyle}>
            {text}
          </StyledText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shape: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 999,
    minHeight: getSize(40),
    paddingHorizontal: getSpacing(20),
    paddingVertical: getSpacing(8),
    ...softDropShadow,
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: getSpacing(8) },
});
