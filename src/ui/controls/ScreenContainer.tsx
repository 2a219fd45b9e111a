import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenTracker } from './ScreenTracker';

export type ScreenContainerProps = {
  /** Analytics screen name; without it nothing is reported. */
  screen?: string;
  /** Analytics screen group. */
  group?: string;
  loading?: boolean;
  /** Drawn after the content while loading or when there is no content. */
  placeholderComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a screen: reports it to analytics and shows a placeholder while data loads. */
export function ScreenContainer({
  screen,
  group = '',
  loading = false,
  placeholderComponent = <View style={styles.fill} />,
  style,
  children,
}: ScreenContainerProps) {
  const empty = Children.toArray(children).length === 0;
  return (
    <View style={[styles.fill, style]}>
      {screen ? <ScreenTracker screen={screen} group={group} /> : null}
      {children}
      {loading || empty ? placeholderComponent : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
