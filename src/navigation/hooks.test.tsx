import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { useGoTo, useOpenLink } from './hooks';

// The mock must return a promise, because `openAddress` calls `.catch` on the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = Linking.openURL as jest.Mock;

describe('useGoTo', () => {
  type Routes = { From: undefined; To: object | undefined };
  const Stack = createStackNavigator<Routes>();

  function From() {
    // The cast lets a test route pass as an app route; `SoloGame` is borrowed because its
    // parameter type accepts `isReady`.
    const go = useGoTo('To' as 'SoloGame', { isReady: true });
    return <Pressable testID="go" onPress={() => go()} />;
  }
  const To = ({ route }: { route: { params?: object } }) => (
    <Text testID="params">{JSON.stringify(route.params)}</Text>
  );

  it('delivers the default parameters when the call gives none', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="From" component={From} />
          <Stack.Screen name="To" component={To} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `go()` passes undefined, which is what makes the hook fall back to its default parameters.
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(screen.getByTestId('params')).toHaveTextContent('{"isReady":true}');
  });
});

describe('useOpenLink', () => {
  const fetchMock = jest.fn();
  const realFetch = globalThis.fetch;
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  // `finalAddress` reads nothing but `url` from the response, so that field is enough.
  const answer = (url: string) => Promise.resolve({ url } as Response);

  beforeEach(() => {
    // A reset also drops queued one-time answers, while `openURL` is merely cleared so that it
    // keeps returning its promise.
    fetchMock.mockReset();
    openURL.mockClear();
    globalThis.fetch = fetchMock;
  });

  // Lets the look-up started by the effect settle, so its target is stored before the press.
  const flush = () => act(async () => undefined);

  it('looks the address up when shown and opens its final target on press', async () => {
    fetchMock.mockReturnValue(answer('https://pages.example/about'));
    const { result } = await renderHook(() => useOpenLink('https://short.example/a'));
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('https://short.example/a', {
      method: 'GET',
      redirect: 'follow',
    });

    await act(async () => result.current());
    expect(openURL.mock.calls).toEqual([['https://pages.example/about']]);
    // The single call belongs to the mount; the press used the stored target.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks again when pressed before the target arrives, and opens that answer', async () => {
    // The first look-up never settles, so the press finds nothing stored and takes the second
    // answer.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    fetchMock.mockReturnValueOnce(answer('https://pages.example/late'));
    const { result } = await renderHook(() => useOpenLink('https://short.example/b'));

    await act(async () => result.current());
    expect(openURL.mock.calls).toEqual([['https://pages.example/late']]);
  });

  it('opens nothing and raises nothing when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = await renderHook(() => useOpenLink('https://short.example/c'));
    await flush();

    await act(async () => result.current());
    // One request comes from the mount and one from the press: a failure stores nothing, so the
    // press tries again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows a change of address, never opening the earlier target', async () => {
    fetchMock.mockImplementation((url: string) => answer(`${url}/final`));
    const { result, rerender } = await renderHook(({ url }: { url: string }) => useOpenLink(url), {
      initialProps: { url: 'https://short.example/old' },
    });
    // The old target is stored by now, so the later press must not reuse it for the new address.
    await flush();
    await rerender({ url: 'https://short.example/new' });
    await flush();

    await act(async () => result.current());
    expect(openURL.mock.calls).toEqual([['https://short.example/new/final']]);
  });
});
