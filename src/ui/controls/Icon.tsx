import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts the app draws from; `material` is the default set. */
export const IconSets = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  antdesign: AntDesign,
  'font-awesome': FontAwesome,
} as const;

export type IconSet = keyof typeof IconSets;

/** A named icon of one of the icon fonts. */
export interface IconRecord {
  name: string;
  /** The icon set; the default set when absent. */
  type?: IconSet;
}

export type IconProps = IconRecord & {
  /** Screen units. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Every set takes the same options; names are checked against the font at run time.
type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export function Icon({
  name,
  type = 'material',
  size = 24,
  color = 'black',
  style,
  testID,
}: IconProps) {
  const Glyphs = (IconSets[type] ?? IconSets.material) as unknown as GlyphComponent;
  return <Glyphs name={name} size={size} color={color} style={style} testID={testID} />;
}
