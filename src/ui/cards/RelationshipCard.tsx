import { StyleSheet, View } from 'react-native';

import { Separator } from '@/ui/controls';
import { SvgIcon } from '@/ui/icons';
import { Heading } from '@/ui/text';
import { getSpacing } from '@/ui/theme';

import { CardView } from './CardView';

export type RelationshipCardProps = {
  colors?: readonly string[];
  accentColor?: string;
  /** Names of catalogue drawings: the first is drawn at the top, the second at the bottom. */
  icons?: readonly string[];
  name?: string;
  description?: string;
};

function Emblem({ name, color }: { name: string | undefined; color: string | undefined }) {
  if (!name) return null;
  return <SvgIcon name={name} size={40} color={color} style={styles.icon} />;
}

/** The back of a card in a relationship type's colours, with its name between its two drawings. */
export function RelationshipCard({
  colors = [],
  accentColor,
  icons = [],
  name = '',
  description = '',
}: RelationshipCardProps) {
  return (
    <CardView showBack colors={colors} tintColor={accentColor}>
      <Emblem name={icons[0]} color={accentColor} />
      <View style={styles.middle}>
        <Heading type="h2">{`{${name}}`}</Heading>
        <Separator containerStyle={styles.separator} />
        <Heading type="h4">{description}</Heading>
      </View>
      <Emblem name={icons[1]} color={accentColor} />
    </CardView>
  );
}

const styles = StyleSheet.create({
  icon: { marginVertical: getSpacing(20) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { marginTop: getSpacing(20), marginBottom: getSpacing(10) },
});
