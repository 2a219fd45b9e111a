/*
 * Checks when ScreenContainer draws its placeholder and when it reports its screen to analytics.
 * The reports run through the real ScreenTracker into one mocked analytics call, shared by the
 * tests and reset after each. Focus changes are driven by a real stack navigator, while the other
 * cases render outside any navigator.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setCurrentScreen } from '@/services/gatewayAnalytics';

import { ScreenContainer } from './ScreenContainer';

// Jest hoists this call above the imports, so the tracker loaded through ScreenContainer gets the
// mock. It returns a promise because the tracker calls catch on the result.
jest.mock('@/services/gatewayAnalytics', () => ({
  setCurrentScreen: jest.fn(async () => undefined),
}));
const reported = setCurrentScreen as jest.Mock;

// mockReset drops the implementations set by the failure cases as well as the recorded calls, so
// the resolved promise has to be put back for the next test.
afterEach(() => reported.mockReset().mockResolvedValue(undefined));

describe('placeholder', () => {
  const placeholder = <View testID="placeholder" />;
  // Columns after the title: content given, loading, placeholder expected. Without content the
  // child is null, which Children.toArray drops, so the container counts as empty.
  it.each([
    ['content, not loading', true, false, false],
    ['content while loading, placeholder after it', true, true, true],
    ['no content', false, false, true],
    ['no content while loading', false, true, true],
  ])('%s', async (_, withContent, loading, shown) => {
    await render(
      <ScreenContainer loading={loading} placeholderComponent={placeholder}>
        {withContent ? <Text>Content</Text> : null}
      </ScreenContainer>,
    );
    expect(screen.queryByTestId('placeholder') !== null).toBe(shown);
    if (withContent) expect(screen.getByText('Content')).toBeTruthy();
  });

  it('draws the placeholder after the content', async () => {
    await render(
      <ScreenContainer loading placeholderComponent={placeholder}>
        <Text testID="content">Content</Text>
      </ScreenContainer>,
    );
    // The root of the JSON tree is the container's own view, so its children are listed in drawing
    // order.
    const frame = screen.toJSON() as ReactTestRendererJSON;
    expect(frame.children?.map((child) => typeof child !== 'string' && child.props.testID)).toEqual(
      ['content', 'placeholder'],
    );
  });
});

describe('screen reports', () => {
  type Routes = { Picker: undefined; Above: undefined };
  const Stack = createStackNavigator<Routes>();

  const Picker = () => (
    <ScreenContainer screen="Select Relationship" group="Main">
      <Text>Picker</Text>
    </ScreenContainer>
  );
  const Above = () => <Text>Above</Text>;

  async function mountStack() {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Picker" component={Picker} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('reports on the first showing and again on every return', async () => {
    const navigation = await mountStack();
    // A single entry also shows that the first showing isn't reported twice, on mount and again by
    // a focus event.
    expect(reported.mock.calls).toEqual([['Select Relationship', 'Main']]);

    // Picker stays mounted under Above, so going back reports through its focus listener, not
    // through a new mount.
    await act(async () => navigation.current?.navigate('Above'));
    expect(reported).toHaveBeenCalledTimes(1);
    await act(async () => navigation.current?.goBack());
    expect(reported.mock.calls).toEqual([
      ['Select Relationship', 'Main'],
      ['Select Relationship', 'Main'],
    ]);
  });

  it('reports nothing without a screen name', async () => {
    await render(
      <ScreenContainer group="Main">
        <Text>Quiet</Text>
      </ScreenContainer>,
    );
    expect(reported).not.toHaveBeenCalled();
  });

  // The two cases take different paths in the tracker: a rejection ends in its catch handler, a
  // synchronous throw in its try block.
  it.each([
    ['rejects', () => reported.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        reported.mockImplementation(() => {
          throw new Error('not ready');
        }),
    ],
  ])('still draws the screen when analytics %s', async (_, fail) => {
    // Must run before render, since the report is sent from the mount effect.
    fail();
    await render(
      <ScreenContainer screen="Home" group="Authentication">
        <Text>Shown</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith('Home', 'Authentication');
  });
});
