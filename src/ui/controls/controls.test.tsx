/*
 * Renders the small controls and checks their default looks, the styles callers lay over them,
 * their press handling and the timing of the loader animation. The helpers below find elements by
 * test ID, so most tests hand one to the control. Several tests render twice; screen then refers
 * to the latest render, while mocks made in the test keep counting across both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BracesLoader } from './BracesLoader';
import { BrandTitle } from './BrandTitle';
import { ModalDialog } from './ModalDialog';
import { PageHeader } from './PageHeader';
import { Pill } from './Pill';
import { PlayerAvatar } from './PlayerAvatar';
import { RoundButton } from './RoundButton';
import { Separator } from './Separator';
import { TouchBlocker } from './TouchBlocker';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the result of
 * the overrides and not their order.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Wrapped in an async act so that state updates caused by the press are applied before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * An icon is drawn as a text character of its font. Turning the mapped code point into that
 * character lets getByText find the icon by name.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('PageHeader', () => {
  // Supplies just the two methods PageHeader calls. canGoBack has to return true, or the header
  // would skip goBack and the fallback could not be seen.
  function withNavigation(goBack: jest.Mock, ui: React.ReactElement) {
    const navigation = { canGoBack: () => true, goBack } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
  }

  it('calls onBackPress, and goes back one screen only without one', async () => {
    const goBack = jest.fn();
    const onBackPress = jest.fn();
    await render(withNavigation(goBack, <PageHeader title="Decks" onBackPress={onBackPress} />));
    await press('page-header-back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();

    // The same goBack mock is used again; it was still at zero after the first press, so one call
    // here comes from this header.
    await render(withNavigation(goBack, <PageHeader title="Decks" />));
    await press('page-header-back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Without a provider the context value is undefined, and optional chaining turns the press into
  // a no-op. An exception in the handler would fail the test.
  it('does nothing outside a navigator without onBackPress', async () => {
    await render(<PageHeader title="Gallery" />);
    await press('page-header-back');
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  // The second row points the arrow left but puts it at the right edge, which shows that direction
  // and position are independent.
  it.each([
    [{}, 'keyboard-arrow-down', { left: 0 }, 'black'],
    [
      { arrowDirection: 'left', rightAction: true, color: 'white' },
      'keyboard-arrow-left',
      { right: 0 },
      'white',
    ],
  ] as const)('%j draws %s at %j', async (options, icon, edge, color) => {
    await render(<PageHeader title="Profile" {...options} />);
    expect(screen.getByText(glyph(icon))).toBeTruthy();
    expect(flat('page-header-back')).toMatchObject(edge);
    // The title is found in its original case because the capitals come from a style and leave the
    // string unchanged.
    const title = screen.getByText('Profile');
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color,
      textTransform: 'uppercase',
    });
  });
});

describe('ModalDialog', () => {
  it('dismisses once from the backdrop and never from the body', async () => {
    const onDismiss = jest.fn();
    await render(
      <ModalDialog testID="dialog" onDismiss={onDismiss}>
        <Text testID="body-text">Play this deck?</Text>
      </ModalDialog>,
    );
    // fireEvent looks for a press handler on the element and then up through its parents. The
    // backdrop is a sibling of the body, so its handler isn't on that path.
    await press('body-text');
    expect(onDismiss).not.toHaveBeenCalled();
    // The dialog passes testID to both views, so the query gives two matches in tree order,
    // backdrop first.
    const [backdrop, body] = screen.getAllByTestId('dialog');
    await act(async () => fireEvent.press(body!));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(backdrop!));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('RoundButton', () => {
  // The outlined row passes red as color, and red must appear nowhere: the fill is transparent and
  // the border takes the blue textColor.
  it.each([
    ['filled by default', {}, { backgroundColor: 'black', borderColor: 'black' }, 'white'],
    [
      'outlined, its border in the text colour',
      { outline: true, color: 'red', textColor: 'blue' },
      { backgroundColor: 'transparent', borderColor: 'blue' },
      'blue',
    ],
  ])('%s', async (_, options, look, textColor) => {
    await render(<RoundButton testID="button" text="Cancel" {...options} />);
    expect(flat('button')).toMatchObject(look);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({
      color: textColor,
    });
  });

  it('lays titleStyle over the title font', async () => {
    // Both values compete with ones the button sets itself, white text and size 16, so the test
    // fails if titleStyle is laid underneath.
    await render(<RoundButton text="Delete" titleStyle={{ color: 'green', fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: 'green',
      fontSize: 30,
    });
  });

  // The last column is the expected number of onPress calls. Both flags end up in the touchable's
  // disabled prop, so either one alone gives 0.
  it.each([
    ['pressable', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { loading: true }, 0],
  ])('%s', async (_, options, presses) => {
    const onPress = jest.fn();
    await render(<RoundButton testID="button" text="Go" onPress={onPress} {...options} />);
    await press('button');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner in place of the title while busy', async () => {
    await render(<RoundButton text="Delete" loading />);
    expect(screen.getByTestId('round-button-loading')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('Pill', () => {
  it.each([
    ['black', true],
    ['#3b5998', true],
    ['transparent', false],
  ])('in %s casts a shadow: %p', async (color, shadow) => {
    await render(<Pill testID="pill" color={color} onPress={() => undefined} />);
    // Tests for the key, not its value: a transparent pill puts null in its style array, so the
    // flattened style has no boxShadow at all.
    expect('boxShadow' in flat('pill')).toBe(shadow);
    expect(flat('pill').backgroundColor).toBe(color);
  });

  it('is touchable only with onPress', async () => {
    const onPress = jest.fn();
    await render(<Pill testID="pill" onPress={onPress} />);
    await press('pill');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeTruthy();

    // Without onPress the pill is a plain view with no accessibility role, so the role query finds
    // nothing.
    await render(<Pill testID="pill" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TouchBlocker', () => {
  it('draws nothing unless shown, so touches reach the screen below', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Pill testID="below" onPress={onPress} />
        <TouchBlocker />
      </View>,
    );
    // fireEvent works on the element tree and ignores layout, so the layer's absence is asserted
    // separately from the press.
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    await press('below');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when shown takes every touch over the whole screen, above it', async () => {
    await render(<TouchBlocker show />);
    const layer = screen.getByTestId('touch-blocker');
    // Returning true claims the touch for the layer as it starts. The zIndex of 100 checked below
    // is higher than the 50 of ModalDialog.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(flat('touch-blocker')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 100,
    });
  });
});

describe('PlayerAvatar', () => {
  it('shows the upload title without a picture and while it loads', async () => {
    await render(<PlayerAvatar />);
    expect(screen.getByText('Upload photo')).toBeTruthy();

    await render(<PlayerAvatar player={{ photoURL: 'https://pics.test/me.png' }} />);
    expect(screen.getByText('Upload photo')).toBeTruthy();
    // The load event is sent by hand. Its handler stores the picture's address, which then equals
    // photoURL and removes the title.
    await act(async () =>
      fireEvent(screen.getByTestId('player-avatar-picture'), 'load', { nativeEvent: {} }),
    );
    expect(screen.queryByText('Upload photo')).toBeNull();
  });

  it('covers the picture while uploading', async () => {
    // No picture is given, so this also shows that the overlay doesn't depend on one.
    await render(<PlayerAvatar uploading />);
    expect(screen.getByTestId('player-avatar-uploading')).toBeTruthy();
  });

  // The last column is the corner radius: half the side when rounded, 150 / 2 = 75, and 0 when
  // square.
  it.each([
    ['rounded', {}, 75],
    ['square', { rounded: false }, 0],
  ])('%s', async (_, options, radius) => {
    await render(<PlayerAvatar size={150} {...options} />);
    expect(flat('player-avatar')).toMatchObject({ width: 150, height: 150, borderRadius: radius });
  });
});

describe('small drawings', () => {
  it('Separator draws a white 100-unit line in a 30-high row by default', async () => {
    await render(<Separator testID="separator" />);
    expect(flat('separator')).toMatchObject({ height: 30, alignItems: 'center' });
    // testID goes to the row, so the line has no ID of its own and is reached as the row's first
    // child.
    const line = screen.getByTestId('separator').children[0] as unknown as {
      props: { style: object };
    };
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      height: 1,
      width: 100,
      backgroundColor: 'white',
    });
  });

  it('BrandTitle shows the brand in bold, centred', async () => {
    await render(<BrandTitle color="white" />);
    expect(StyleSheet.flatten(screen.getByText('{TALVORA}').props.style)).toMatchObject({
      fontFamily: 'Nunito_700Bold',
      color: 'white',
      textAlign: 'center',
    });
  });

  it('BracesLoader draws three pairs of braces', async () => {
    await render(<BracesLoader color="black" />);
    // getAllByText matches whole strings, so a count of 3 means that each brace is a text element
    // of its own.
    expect(screen.getAllByText('{')).toHaveLength(3);
    expect(screen.getAllByText('}')).toHaveLength(3);
  });

  it('BracesLoader pairs part and fade on 2 s cycles, 300 ms apart', async () => {
    // Fake timers go in before the render so that the animation starts on the controlled clock.
    jest.useFakeTimers();
    try {
      await render(<BracesLoader />);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Reads the current animated values as opacity, horizontal shift and scale. The indexes rely
      // on translateX standing before scale in the transform.
      const look = (testID: string) => {
        const { opacity, transform } = getAnimatedStyle(screen.getByTestId(testID)) as {
          opacity: number;
          transform: [{ translateX: number }, { scale: number }];
        };
        return [opacity, transform[0].translateX, transform[1].scale];
      };
      // Half way through its first cycle the first pair is fully shown and 50 units apart.
      expect(look('brace-0-open')).toEqual([
        expect.closeTo(1, 1),
        expect.closeTo(-50, 0),
        expect.closeTo(0.5, 1),
      ]);
      // The closing brace moves the opposite way from the opening one, hence +50 against -50.
      expect(look('brace-0-close')[1]).toBeCloseTo(50, 0);
      // The last pair started 600 ms later: 400 ms into its cycle.
      expect(look('brace-600-close')).toEqual([
        expect.closeTo(0.4, 1),
        expect.closeTo(20, 0),
        expect.closeTo(0.2, 1),
      ]);
      // Brings the clock to 2000 ms, the end of the first pair's cycle; its scale was about 0.5 at
      // half time and must now be near 0 again.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The first pair has started its next cycle from the centre.
      expect(look('brace-0-open')[2]).toBeLessThan(0.05);
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
