/*
 * Renders the whole gallery with its real sections and checks that they all mount, then drives the
 * toast buttons and the dialog through their testIDs and texts. Presses are wrapped in an async
 * act so that the resulting state updates are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SVGS } from '@/ui/icons';

import GalleryScreen from './GalleryScreen';

// Jest hoists this above the imports, so the screen already sees the fonts as ready and does not
// render null.
jest.mock('@/ui/fonts', () => ({ useAppFonts: () => ({ ready: true, error: null }) }));

describe('GalleryScreen', () => {
  it('draws every section, every drawing, the stack and both carousels', async () => {
    await render(<GalleryScreen />);
    for (const section of [
      'toasts',
      'drawings',
      'media',
      'controls',
      'cards',
      'carousel',
      'card-stack',
    ]) {
      expect(screen.getByTestId(`gallery-section-${section}`)).toBeTruthy();
    }
    for (const name of Object.keys(SVGS))
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByTestId('card-stack')).toBeTruthy();
    // One match per carousel: both fixtures hold seven entries, so shortening either list can
    // break this.
    expect(screen.getAllByTestId('carousel_item_6')).toHaveLength(2);
  });

  it.each(['default', 'info', 'warning', 'error', 'success'])(
    'opens a %s toast from its button',
    async (type) => {
      await render(<GalleryScreen />);
      await act(async () => fireEvent.press(screen.getByTestId(`gallery-toast-${type}`)));
      expect(screen.getByRole('alert')).toBeTruthy();
    },
  );

  it('opens the dialog over the gallery and closes it', async () => {
    await render(<GalleryScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-open-dialog')));
    expect(screen.getByText('A press outside this card closes it.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('A press outside this card closes it.')).toBeNull();
  });
});
