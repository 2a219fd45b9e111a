/*
 * Renders icons through the component and checks what reaches the native SVG view (view box, size,
 * fill and stroke), then the box around it and its presses. Names come from the registry itself,
 * so a newly registered drawing joins the parameterised cases without an edit to them. One helper
 * reads the props of the outer drawing element by test id; the other serialises the complete
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getSize } from '@/ui/theme';

import { SVGS, type SvgName } from './svgs';
import { SvgIcon } from './SvgIcon';

const NAMES = Object.keys(SVGS) as SvgName[];
/**
 * Has to match the drawings built with `takesColor: false`; the colour cases below test each
 * registered name against this list.
 */
const FIXED: SvgName[] = ['addPhoto', 'addUser', 'add', 'close', 'edit', 'google', 'search'];

async function drawn(name: string, props: Partial<Parameters<typeof SvgIcon>[0]> = {}) {
  await render(<SvgIcon name={name} testID="drawing" {...props} />);
  return screen.getByTestId('drawing').props;
}

/**
 * Compares shapes as well as the root element, so a caller's colour shows up wherever it lands.
 */
async function tree(name: string, color: string) {
  await render(<SvgIcon name={name} color={color} />);
  return JSON.stringify(screen.toJSON());
}

describe('SvgIcon', () => {
  it('has all 33 drawings', () => {
    // Goes up by one with each drawing added to the registry.
    expect(NAMES).toHaveLength(33);
  });

  it.each(NAMES)('draws %s in its view box at its natural size', async (name) => {
    const props = await drawn(name);
    const { width, height, hasNaturalSize } = SVGS[name];
    expect([props.vbWidth, props.vbHeight]).toEqual([width, height]);
    if (hasNaturalSize) expect([props.width, props.height]).toEqual([width, height]);
  });

  it('leaves the google logo without a natural size', async () => {
    const props = await drawn('google');
    expect([props.vbWidth, props.vbHeight]).toEqual([512, 512]);
    // Without a size or a natural size, width and height stay undefined, so the view box's 512
    // must not become the drawn width.
    expect(props.bbWidth).not.toBe(512);
  });

  it('fits the drawing into a scaled square, proportions kept, when a size is given', async () => {
    const props = await drawn('user', { size: 30, color: 'black' });
    expect([props.width, props.height]).toEqual([getSize(30), getSize(30)]);
    expect(props.fill).toBe('black');
    // This drawing is 66.158 × 38.5, so a square has to letterbox it; `meetOrSlice` 0 means meet.
    const wide = await drawn('rules', { size: 40 });
    expect([wide.width, wide.height, wide.align, wide.meetOrSlice]).toEqual([
      getSize(40),
      getSize(40),
      'xMidYMid',
      0,
    ]);
  });

  it.each(NAMES.map((name) => [name, FIXED.includes(name)] as const))(
    '%s keeps fixed colours: %s',
    async (name, fixed) => {
      const red = await tree(name, 'red');
      const blue = await tree(name, 'blue');
      if (fixed) expect(red).toBe(blue);
      else expect(red).not.toBe(blue);
    },
  );

  it('gives only spicy the colour as its stroke', async () => {
    expect((await drawn('spicy', { color: 'red' })).stroke).toBe('red');
    expect((await drawn('Spicy', { color: 'red' })).stroke).toBe('red');
    expect((await drawn('heart', { color: 'red' })).stroke).toBeUndefined();
  });

  it('lets extra options override the drawing defaults', async () => {
    // Works because the component spreads the remaining props after its own defaults.
    const props = await drawn('heart', { color: 'red', fill: 'green', width: 12 });
    expect([props.fill, props.width]).toEqual(['green', 12]);
  });

  it('draws an empty box for an unknown name, still pressable', async () => {
    const onPress = jest.fn();
    await render(<SvgIcon name="unicorn" onPress={onPress} />);
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(screen.root?.children).toHaveLength(0);
    await fireEvent.press(screen.root!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses through a drawing when onPress is given', async () => {
    const onPress = jest.fn();
    await render(<SvgIcon name="user" onPress={onPress} />);
    await fireEvent.press(screen.root!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
