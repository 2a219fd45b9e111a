/*
 * Draws the entries of SVGS in two passes over one list of keys, so a drawing added there appears
 * here without an edit. Each sample is labelled with its key, and the gallery's test looks for
 * those labels.
 */
import { StyleSheet, View } from 'react-native';

import { SVGS, SvgIcon } from '@/ui/icons';
import { getSize, Palette } from '@/ui/theme';

import { galleryStyles, Sample, Section } from './Section';

/**
 * Read once at module load; the order is that of the keys in SVGS.
 */
const NAMES = Object.keys(SVGS);

/** Every drawing at size 40 in the brand colour, again at its natural size in red. */
export function DrawingsSection() {
  // The second pass leaves out google, which would have no size to fall back on. The unknown name
  // gets a border, since an empty result would otherwise be invisible.
  return (
    <>
      <Section
        title="Drawings"
        note="SvgIcon, size 40, colour brand; fixed-colour drawings keep theirs"
      >
        <View style={galleryStyles.wrap}>
          {NAMES.map((name) => (
            <Sample key={name} label={name}>
              <SvgIcon name={name} size={40} color={Palette.brand} />
            </Sample>
          ))}
        </View>
      </Section>
      <Section
        title="Drawings at natural size"
        note="no size, colour red; google has no natural size"
      >
        <View style={galleryStyles.wrap}>
          {NAMES.filter((name) => name !== 'google').map((name) => (
            <Sample key={name} label={name}>
              <SvgIcon name={name} color={Palette.error} />
            </Sample>
          ))}
          <Sample label="unknown name: empty box">
            <SvgIcon name="no-such-drawing" size={40} style={styles.emptyBox} />
          </Sample>
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  emptyBox: { width: getSize(40), height: getSize(40), borderWidth: 1, borderColor: '#ccc' },
});
