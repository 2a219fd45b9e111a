/*
 * Renders the two text components and compares the style that reaches the platform's text view.
 * Expected values are built from FontTable and getSize, so a new typeface or scale needs no change
 * here; what is pinned is the choice of face, size, colour and case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontTable, getSize } from '@/ui/theme';

import { Heading, StyledText } from '.';

/**
 * The components pass an array of styles; flattening merges it from left to right, so the result
 * shows which entry won.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  it('defaults to regular 14 in black', async () => {
    await render(<StyledText>Hello</StyledText>);
    // The 14 is StyledText's own default, as getFontStyle alone would use 16. Weight and colour
    // arrive there as undefined, which its parameter defaults fill in.
    expect(styleOf('Hello')).toEqual({
      ...FontTable.regular,
      color: 'black',
      fontSize: getSize(14),
    });
  });

  it('lays the caller style over the computed one and passes other options through', async () => {
    await render(
      <StyledText
        weight="bold"
        color="red"
        style={{ color: 'blue', textAlign: 'right' }}
        numberOfLines={2}
        testID="t"
      >
        Hello
      </StyledText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: FontTable.bold?.fontFamily,
      color: 'blue',
      textAlign: 'right',
    });
  });
});

describe('Heading', () => {
  it('draws an h1 bold alternate, upper case, centred, in white', async () => {
    await render(<Heading>Title</Heading>);
    expect(styleOf('Title')).toEqual({
      ...FontTable.boldAlternate,
      color: 'white',
      fontSize: getSize(38),
      textTransform: 'uppercase',
      textAlign: 'center',
    });
  });

  // A size of 0 is falsy and falls back to the level's size, so h2 gives 26, while 50 replaces the
  // 14 of h4.
  it.each([
    ['h3', undefined, 20],
    ['h2', 0, 26],
    ['h4', 50, 50],
  ] as const)('%s with size %p is %d design units', async (type, size, designSize) => {
    await render(
      <Heading type={type} size={size}>
        Title
      </Heading>,
    );
    expect(styleOf('Title').fontSize).toBe(getSize(designSize));
  });

  it('lets explicit weight, modifier and case win', async () => {
    await render(
      <Heading weight="regular" modifier="" uppercase={false} style={{ textAlign: 'left' }}>
        Title
      </Heading>,
    );
    const style = styleOf('Title');
    // The empty modifier is not undefined, so Heading's alternate default stays out and the key
    // becomes plain `regular`.
    expect(style.fontFamily).toBe(FontTable.regular.fontFamily);
    expect(style).not.toHaveProperty('textTransform');
    expect(style.textAlign).toBe('left');
  });
});
