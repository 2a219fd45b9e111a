/*
 * Renders `CardView` and checks which face is drawn and how its frame and background are coloured.
 * Faces and frame are found by test id, while the gradient is looked up by its native type in the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { cardSize } from './cardStyles';
import { CardView } from './CardView';

// The first drawn native element of a type, as the renderer hands its props to the platform.
function findNative(type: string, node: JsonNode | JsonNode[] | null): JsonElement | undefined {
  // Text nodes are plain strings without children, so the search ends there; an element is tested
  // before its children.
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findNative(type, child);
      if (found) return found;
    }
    return undefined;
  }
  return node.type === type ? node : findNative(type, node.children);
}

const frameTint = () => screen.getByTestId('card-frame').props.tintColor;

describe('CardView', () => {
  it('shows the white front with a black-tinted frame by default', async () => {
    await render(
      <CardView>
        <Text>question</Text>
      </CardView>,
    );
    expect(screen.queryByTestId('card-back')).toBeNull();
    expect(screen.getByTestId('card-front')).toHaveStyle({ backgroundColor: 'white' });
    // `CardFrame` alone defaults to white, so black shows that the card passes a colour of its
    // own.
    expect(frameTint()).toBe(processColor('black'));
    expect(screen.getByText('question')).toBeTruthy();
  });

  it('shows the back as a radial gradient from the top-right corner, framed in the tint', async () => {
    await render(
      <CardView showBack colors={['#454a59']} tintColor="gold">
        <Text>name</Text>
      </CardView>,
    );
    expect(screen.queryByTestId('card-front')).toBeNull();
    expect(screen.getByTestId('card-back')).toBeTruthy();
    expect(frameTint()).toBe(processColor('gold'));
    expect(screen.getByText('name')).toBeTruthy();

    const gradient = findNative('RNSVGRadialGradient', screen.toJSON())?.props;
    // SVG's y axis points down, so x at the full card width and y at 0 is the top-right corner.
    expect(gradient).toMatchObject({ cx: cardSize.width, cy: 0, rx: 1000, ry: 1000 });
    // Offset, colour pairs: one colour widened to three stops.
    const offsets = (gradient?.gradient as number[]).filter((_, i) => i % 2 === 0);
    // Even positions hold the offsets, spaced by thirds; past 2/3 SVG continues the last colour.
    expect(offsets).toEqual([0, 1 / 3, 2 / 3]);
  });
});
