/*
 * Gives the gallery its common layout: Section stacks a title, an optional note and its content,
 * and Sample centres one component above its label. The section files nest Samples in Sections and
 * use galleryStyles.wrap to set them in rows that wrap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, StyledText } from '@/ui/text';
import { getSpacing } from '@/ui/theme';

/** One titled block of the gallery. */
export function Section({
  title,
  note,
  children,
}: {
  title: string;
  note?: string;
  children: ReactNode;
}) {
  // The testID comes from the title, lower-cased and with each run of non-word characters turned
  // into one dash: "Card stack" gives gallery-section-card-stack. Renaming a title therefore
  // changes what the tests must look for.
  return (
    <View
      style={styles.section}
      testID={`gallery-section-${title.toLowerCase().replace(/\W+/g, '-')}`}
    >
      <Heading type="h3" color="black" style={styles.title}>
        {title}
      </Heading>
      {note ? (
        <StyledText size={11} color="#666" style={styles.note}>
          {note}
        </StyledText>
      ) : null}
      {children}
    </View>
  );
}

/** A labelled sample inside a section. */
export function Sample({
  label,
  children,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  dark?: boolean;
}) {
  // When dark is false the style array holds false, which React Native ignores. The label colour
  // switches too, to stay readable on the dark background.
  return (
    <View style={[styles.sample, dark && styles.dark]}>
      {children}
      <StyledText size={10} color={dark ? 'white' : '#444'} style={styles.label}>
        {label}
      </StyledText>
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  column: { alignItems: 'center', gap: getSpacing(10) },
});

const styles = StyleSheet.create({
  section: {
    paddingVertical: getSpacing(16),
    paddingHorizontal: getSpacing(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { textAlign: 'left', marginBottom: getSpacing(6) },
  note: { marginBottom: getSpacing(8) },
  sample: { alignItems: 'center', margin: getSpacing(4), padding: getSpacing(4), borderRadius: 6 },
  dark: { backgroundColor: '#454a59' },
  label: { marginTop: getSpacing(4), textAlign: 'center' },
});
