/*
 * Lays out the interface controls in labelled samples, with variants side by side for comparison.
 * The component keeps no state, and most presses go to a handler that does nothing. The exceptions
 * are the two buttons at the end, which call the props: the dialog and the touch blocker have to
 * cover the whole gallery, so the parent owns and draws them. Controls that need a definite width
 * or height sit in sized boxes, because a Sample centres its content instead of stretching it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BottomSheet,
  BracesLoader,
  BrandTitle,
  FooterBar,
  PageHeader,
  Pill,
  PillStyle,
  PlayerAvatar,
  RoundButton,
  ScreenContainer,
  Separator,
} from '@/ui/controls';
import { SvgIcon } from '@/ui/icons';
import { Heading, StyledText } from '@/ui/text';
import { getSize, getSpacing, Palette } from '@/ui/theme';

import { galleryStyles, Sample, Section } from './Section';

/**
 * Lets the controls take presses without any effect. As a module constant it also keeps the same
 * identity from one render to the next.
 */
const noop = () => undefined;

/** The fourteen controls; the dialog and the touch blocker cover the whole gallery when opened. */
export function ControlsSection({
  onOpenDialog,
  onBlockTouches,
}: {
  /**
   * Runs when "Open ModalDialog" is pressed. The parent holds the open flag, so closing the dialog
   * needs nothing from this section.
   */
  onOpenDialog: () => void;
  /**
   * Runs when the TouchBlocker button is pressed. The parent also times the release, so the "3 s"
   * in the button's text must be kept in step with BLOCK_MS in GalleryScreen.
   */
  onBlockTouches: () => void;
}) {
  // The `as const` on the pill names keeps them as literal types, which is what lets them index
  // Palette. Each name serves four times: "apple" is the key, the label "Pill apple", the colour
  // Palette.apple and the text inside. Samples with white content are marked dark because the page
  // behind them is white. The title "{ Couples }" needs no escaping, since braces in a quoted JSX
  // attribute are plain text. The gallery's test finds the dialog button by its testID.
  return (
    <Section
      title="Controls"
      note="ScreenTracker draws nothing; ModalDialog and TouchBlocker open over the gallery"
    >
      <Sample label="PageHeader (arrow down at the right)">
        <View style={styles.wide}>
          <PageHeader title="Profile" arrowDirection="down" rightAction onBackPress={noop} />
        </View>
      </Sample>
      <Sample label="PageHeader h3, arrow left, white" dark>
        <View style={styles.wide}>
          <PageHeader
            title="{ Couples }"
            titleType="h3"
            color="white"
            arrowDirection="left"
            onBackPress={noop}
          />
        </View>
      </Sample>

      <View style={galleryStyles.wrap}>
        <Sample label="RoundButton">
          <RoundButton text="Cancel" color={Palette.error} onPress={noop} />
        </Sample>
        <Sample label="RoundButton outline">
          <RoundButton text="Delete" outline textColor={Palette.error} onPress={noop} />
        </Sample>
        <Sample label="RoundButton icon">
          <RoundButton
            text="Play"
            color={Palette.success}
            icon={{ name: 'play-arrow' }}
            onPress={noop}
          />
        </Sample>
        <Sample label="RoundButton loading">
          <RoundButton text="Saving" color={Palette.brand} loading />
        </Sample>
      </View>

      <View style={galleryStyles.wrap}>
        {(['apple', 'google', 'facebook', 'brand'] as const).map((name) => (
          <Sample key={name} label={`Pill ${name}`}>
            <Pill color={Palette[name]} onPress={noop}>
              <StyledText color="white" style={styles.pillText}>
                {name}
              </StyledText>
            </Pill>
          </Sample>
        ))}
        <Sample label="Pill transparent">
          <Pill color="transparent" onPress={noop}>
            <StyledText color={Palette.error} style={styles.pillText}>
              Delete account
            </StyledText>
          </Pill>
        </Sample>
        <Sample label="PillStyle">
          <TouchableOpacity style={[PillStyle, styles.pillStyle]} onPress={noop}>
            <StyledText color={Palette.success} weight="bold">
              PLAY
            </StyledText>
          </TouchableOpacity>
        </Sample>
      </View>

      <View style={galleryStyles.wrap}>
        <Sample label="PlayerAvatar, no photo">
          <PlayerAvatar size="large" onPress={noop} />
        </Sample>
        <Sample label="PlayerAvatar uploading">
          <PlayerAvatar size="large" uploading />
        </Sample>
        <Sample label="Separator" dark>
          <Separator />
        </Sample>
        <Sample label="BrandTitle" dark>
          <View style={styles.brand}>
            <BrandTitle color="white" />
          </View>
        </Sample>
      </View>

      <View style={galleryStyles.wrap}>
        <Sample label="BracesLoader black">
          <View style={styles.loader}>
            <BracesLoader color="black" size={40} />
          </View>
        </Sample>
        <Sample label="BracesLoader accent" dark>
          <View style={styles.loader}>
            <BracesLoader color={Palette.accent} size={40} />
          </View>
        </Sample>
        <Sample label="ScreenContainer loading">
          <View style={styles.loader}>
            <ScreenContainer
              loading
              placeholderComponent={<BracesLoader color={Palette.brand} size={30} />}
            >
              <StyledText size={10}>content</StyledText>
            </ScreenContainer>
          </View>
        </Sample>
      </View>

      <Sample label="BottomSheet">
        <View style={styles.sheetArea}>
          <BottomSheet>
            <Heading type="h4" color="black" style={styles.padded}>
              Profile
            </Heading>
          </BottomSheet>
        </View>
      </Sample>
      <Sample label="FooterBar with BrandTitle and the user drawing">
        <View style={styles.wide}>
          <FooterBar>
            <BrandTitle style={styles.flex} />
            <SvgIcon name="user" size={30} color="black" onPress={noop} />
          </FooterBar>
        </View>
      </Sample>

      <View style={galleryStyles.wrap}>
        <RoundButton
          text="Open ModalDialog"
          color="black"
          onPress={onOpenDialog}
          testID="gallery-open-dialog"
        />
        <RoundButton
          text="TouchBlocker for 3 s"
          color={Palette.warning}
          onPress={onBlockTouches}
          testID="gallery-block-touches"
        />
      </View>
    </Section>
  );
}

/**
 * The loader box is larger than the loaders in it (90 against 40 and 30) and centres them, so the
 * samples line up whatever they draw. In sheetArea, flex-end puts the sheet on the bottom edge of
 * a grey area that stands for the screen. In the PillStyle sample, pillStyle comes second in the
 * style array, so its paddings win over the same keys in PillStyle.
 */
const styles = StyleSheet.create({
  wide: { width: getSize(290) },
  flex: { flex: 1 },
  pillText: { paddingHorizontal: getSpacing(14), paddingVertical: getSpacing(8) },
  pillStyle: { paddingHorizontal: getSpacing(24), paddingVertical: getSpacing(10) },
  brand: { width: getSize(120) },
  loader: {
    width: getSize(90),
    height: getSize(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetArea: {
    width: getSize(290),
    height: getSize(100),
    justifyContent: 'flex-end',
    backgroundColor: '#ddd',
  },
  padded: { padding: getSpacing(16) },
});
