/*
 * Puts all gallery sections on one scrolling page. The exported screen waits for the fonts, then
 * sets up the store, the gesture root and the toast provider around Gallery. Gallery owns the
 * state of the two overlays, and ControlsSection only asks for them through callbacks. The
 * overlays are siblings placed after the scroll view, so they lie over the page and do not scroll
 * with it.
 */
import { StoreProvider } from 'easy-peasy';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { store } from '@/store';
import { ModalDialog, RoundButton, TouchBlocker } from '@/ui/controls';
import { useAppFonts } from '@/ui/fonts';
import { Heading, StyledText } from '@/ui/text';
import { getSpacing, Palette } from '@/ui/theme';
import { Provider } from '@/ui/toast';

import { CardsSection, CarouselSection } from './CardsSection';
import { ControlsSection } from './ControlsSection';
import { DrawingsSection } from './DrawingsSection';
import { MediaSection } from './MediaSection';
import { Section } from './Section';
import { StackSection } from './StackSection';
import { ToastSection } from './ToastSection';

/**
 * In milliseconds; a button in ControlsSection names this time in its text.
 */
const BLOCK_MS = 3000;
const HEADINGS = ['h1', 'h2', 'h3', 'h4'] as const;
const WEIGHTS = ['regular', 'bold', 'light', 'medium'] as const;

/**
 * The swatches come from the entries of Palette, so a new colour shows up by itself, with its key
 * as the label.
 */
function TypeSection() {
  return (
    <Section
      title="Text and palette"
      note="Heading h1-h4 (bold, alternate, upper case), StyledText weights, Palette"
    >
      {HEADINGS.map((type) => (
        <Heading key={type} type={type} color={Palette.brand}>
          {`Heading ${type}`}
        </Heading>
      ))}
      {WEIGHTS.map((weight) => (
        <StyledText key={weight} weight={weight}>
          {`StyledText ${weight}`}
        </StyledText>
      ))}
      <View style={styles.swatches}>
        {Object.entries(Palette).map(([name, color]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: color }]} />
            <StyledText size={10}>{name}</StyledText>
          </View>
        ))}
      </View>
    </Section>
  );
}

function Gallery() {
  const [dialog, setDialog] = useState(false);
  const [blocking, setBlocking] = useState(false);
  // The pending release timer. It is a ref because changing it should not draw again.
  const unblock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the gallery closes. The ref is read at cleanup, so the latest timer
  // is the one cleared; with none set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(unblock.current), []);
  const blockTouches = () => {
    setBlocking(true);
    // Restarts the wait if a block is already running: calls at 0 and 1000 ms release at 4000 ms.
    // Without this line the first timer would release at 3000 ms.
    clearTimeout(unblock.current);
    unblock.current = setTimeout(() => setBlocking(false), BLOCK_MS);
  };

  // The dialog is mounted only while open, whereas TouchBlocker stays mounted and is switched by
  // its show prop. The dialog's onDismiss and its Close button clear the same flag.
  return (
    <View style={styles.screen} testID="gallery">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <Heading type="h2" color="black">
          Component gallery
        </Heading>
        <ToastSection />
        <DrawingsSection />
        <MediaSection />
        <TypeSection />
        <ControlsSection onOpenDialog={() => setDialog(true)} onBlockTouches={blockTouches} />
        <CardsSection />
        <CarouselSection />
        <StackSection />
      </ScrollView>
      {dialog ? (
        <ModalDialog
          onDismiss={() => setDialog(false)}
          style={styles.dialog}
          testID="gallery-dialog"
        >
          <Heading type="h3" color="black">
            ModalDialog
          </Heading>
          <StyledText style={styles.centre}>A press outside this card closes it.</StyledText>
          <RoundButton text="Close" color={Palette.error} onPress={() => setDialog(false)} />
        </ModalDialog>
      ) : null}
      <TouchBlocker show={blocking} />
    </View>
  );
}

/** Development only: every piece of the interface kit on one scrolling page. */
export default function GalleryScreen() {
  // Drawn without the app's fonts when they fail to load rather than staying blank.
  const { ready } = useAppFonts();
  // No hook may follow this early return; Gallery's hooks are unaffected because they belong to a
  // component of their own.
  if (!ready) return null;
  // Gallery is a separate component below the providers because the sections in it use what these
  // supply, such as useMessage in ToastSection. The gesture root needs flex: 1 to fill the screen,
  // as touches outside it do not reach the gesture handlers.
  return (
    <StoreProvider store={store}>
      <GestureHandlerRootView style={styles.screen}>
        <Provider>
          <Gallery />
        </Provider>
      </GestureHandlerRootView>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: getSpacing(20) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getSpacing(8) },
  swatch: { alignItems: 'center', margin: getSpacing(4) },
  chip: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#ddd' },
  dialog: { padding: getSpacing(20), alignItems: 'center', gap: getSpacing(10) },
  centre: { textAlign: 'center' },
});
