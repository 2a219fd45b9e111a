/*
 * Drives the error boundary with a screen that can fail on its first drawing or later, after
 * presses. Module-level `broken` and `mounts` steer and observe that screen from outside React, so
 * they are reset before each test. Crash reports go to a spy, whose call count shows that each
 * failure is reported once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crashReporter } from '@/services/telemetry';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let mounts = 0;

/** Throws while `broken`, and counts its mounts so a fresh start is visible. */
function Screen() {
  const [presses, setPresses] = useState(0);
  // The initializer runs before the throw below, so failed drawings raise the count too. Tests
  // therefore compare with `mounts` instead of a fixed number.
  const [mount] = useState(() => ++mounts);
  // Boundaries do not catch errors thrown in event handlers, so a press sets this flag and the
  // next render throws.
  const [fail, setFail] = useState(false);
  if (broken || fail) throw new Error('Drawing failed');
  return (
    <Pressable onPress={() => (presses === 1 ? setFail(true) : setPresses(presses + 1))}>
      <Text>{`mount ${mount}, presses ${presses}`}</Text>
    </Pressable>
  );
}

let recordError: jest.SpyInstance;

beforeEach(() => {
  broken = true;
  mounts = 0;
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // React logs every caught error; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('reports one error once and shows the fallback with its text', async () => {
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Drawing failed')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Drawing failed' }),
    );
  });

  it('starts the tree afresh from its button, and reports a later error again', async () => {
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Must come before the press, or the new tree would throw again at once.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

    const firstMount = mounts;
    expect(screen.getByText(`mount ${firstMount}, presses 0`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(`mount ${firstMount}, presses 0`));
    // The first press takes `presses` from 0 to 1; this second one finds 1 and sets `fail`.
    await fireEvent.press(screen.getByText(`mount ${firstMount}, presses 1`));

    expect(screen.getByText('Drawing failed')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText(`mount ${mounts}, presses 0`)).toBeOnTheScreen();
    expect(mounts).toBeGreaterThan(firstMount);
  });
});
