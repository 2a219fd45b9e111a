import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading, type HeadingType } from '@/ui/text';

import { Icon } from './Icon';

/** Size of the back arrow (not scaled); the title keeps this much room on both sides. */
const ARROW_SIZE = 40;

export type ArrowDirection = 'down' | 'left' | 'right' | 'up';

export type PageHeaderProps = {
  title?: string;
  titleType?: HeadingType;
  color?: string;
  arrowDirection?: ArrowDirection;
  /** Without it the arrow goes back one screen. */
  onBackPress?: () => void;
  /** Puts the arrow at the right edge instead of the left. */
  rightAction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A screen's title row with its back arrow. */
export function PageHeader({
  title = '',
  titleType = 'h2',
  color = 'black',
  arrowDirection = 'down',
  onBackPress,
  rightAction = false,
  containerStyle,
}: PageHeaderProps) {
  // Read directly so that a header drawn outside a navigator does not throw.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Heading
        type={titleType}
        color={color}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
      >
        {title}
      </Heading>
      <Pressable
        accessibilityRole="button"
        testID="page-header-back"
        onPress={goBack}
        style={[styles.arrow, rightAction ? styles.right : styles.left]}
      >
        <Icon name={`keyboard-arrow-${arrowDirection}`} size={ARROW_SIZE} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: ARROW_SIZE },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});
