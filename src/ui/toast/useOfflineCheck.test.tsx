/*
 * Runs the guard inside the real toast `Provider`, with the network state mocked. Each test
 * presses a button through `pressWith`, then checks both the operation and what the toast shows.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/ui/theme';

import { Provider } from './Provider';
import { useOfflineCheck } from './useOfflineCheck';

/**
 * The shared jest setup replaces NetInfo with its mock, which is what makes this cast valid.
 */
const useNetInfo = NetInfo.useNetInfo as jest.Mock;

function Guarded({ operation }: { operation: (deck: string, times: number) => void }) {
  const guarded = useOfflineCheck(operation);
  return (
    <Pressable testID="go" onPress={() => guarded('deck-1', 2)}>
      <Text>Go</Text>
    </Pressable>
  );
}

async function pressWith(isInternetReachable: boolean | null) {
  // Set before rendering, because the hook reads the network state during render and the guarded
  // callback closes over it.
  useNetInfo.mockReturnValue({ isConnected: isInternetReachable, isInternetReachable });
  const operation = jest.fn();
  await render(
    <Provider>
      <Guarded operation={operation} />
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('go')));
  return operation;
}

const notice =
  "Internet disconnected.\nYou can't perform this action without an internet connection.";

// Drops the return value so that one test's network state can't reach the next.
afterEach(() => useNetInfo.mockReset());

it('runs the operation with its arguments when the internet is reachable', async () => {
  const operation = await pressWith(true);
  expect(operation).toHaveBeenCalledWith('deck-1', 2);
  expect(screen.queryByTestId('toast')).toBeNull();
});

// The guard compares with `true`, so null blocks the operation just as false does.
it.each([
  ['unreachable', false],
  ['not yet determined', null],
])('shows the offline notice and does not run when %s', async (_, reachable) => {
  const operation = await pressWith(reachable);
  expect(operation).not.toHaveBeenCalled();
  expect(screen.getByText(notice)).toBeTruthy();
  // Flattening merges nested styles into one object, so the colour is found however the bubble
  // composes them.
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: Palette.error,
  });
  expect(screen.getByTestId('toast-icon')).toBeTruthy();
});
