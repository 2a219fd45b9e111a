/*
 * Swipes a rendered `CardStack` and checks which pages are drawn and what each swipe reports.
 * `renderStack` supplies a store whose `changeTurn` action writes to the same list as the
 * listener, so the order of asking and reporting is checked too. Fake timers must be on before a
 * swipe, since `swipeStack` settles the stack by running the pending ones.
 */
import { render, screen } from '@testing-library/react-native';
import { action, createStore, StoreProvider, type Action } from 'easy-peasy';
import { Text } from 'react-native';

import { Card, CardStack, type StackListener } from './CardStack';
import { swipeStack } from './CardStack.testing';
import type { TurnChange } from './useChangeTurn';

type Model = { analytics: { game: { changeTurn: Action<object, TurnChange> } } };

/**
 * The trailing `null` child counts as a page, so the stack has `count` + 1 pages. Without
 * `onChange` no listener is passed and the list holds turns alone.
 */
async function renderStack(count: number, onChange?: StackListener) {
  const events: string[] = [];
  const store = createStore<Model>({
    analytics: {
      game: {
        changeTurn: action((_, turn) => {
          events.push(`turn ${turn.previousTurn}->${turn.nextTurn}`);
        }),
      },
    },
  });
  const listener: StackListener | undefined = onChange
    ? (next, previous) => {
        events.push(`ask ${next} from ${previous}`);
        return onChange(next, previous);
      }
    : undefined;
  await render(
    <StoreProvider store={store}>
      <CardStack onChange={listener}>
        {Array.from({ length: count }, (_, i) => (
          <Card key={i}>
            <Text>{`question ${i}`}</Text>
          </Card>
        ))}
        {null}
      </CardStack>
    </StoreProvider>,
  );
  return events;
}

const drawnPages = () =>
  screen
    .queryAllByTestId(/^stack_page_/)
    .map((page) => Number(String(page.props.testID).replace('stack_page_', '')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardStack', () => {
  it('draws only the pages within 3 of the active one, the empty last page included', async () => {
    await renderStack(10);
    expect(drawnPages()).toEqual([0, 1, 2, 3]);
    // Six swipes make page 6 active, which draws 3 to 9; four more reach page 10, the last of the
    // 11, so nothing follows it.
    for (let i = 0; i < 6; i++) await swipeStack(-0.5);
    expect(drawnPages()).toEqual([3, 4, 5, 6, 7, 8, 9]);
    for (let i = 0; i < 4; i++) await swipeStack(-0.5);
    expect(drawnPages()).toEqual([7, 8, 9, 10]);
    expect(screen.getByTestId('stack_page_10').children).toHaveLength(0);
  });

  // The first two shares lie on either side of the turning threshold. The third is well beyond it,
  // but there is no page before 0, so no turn is reported.
  it.each([
    ['short of the threshold springs back', -0.25, []],
    ['past it turns to the next page', -0.35, ['turn 0->1']],
    ['backwards from the first page stays', 0.6, []],
  ])('a drag %s', async (_, share, expected) => {
    const events = await renderStack(3);
    await swipeStack(share);
    expect(events).toEqual(expected);
  });

  it('asks the listener, reports the requested page, then shows the answer', async () => {
    // Answering 1 to a request for page 2 keeps page 1 active, yet the turn is still reported as
    // 1->2, because the report carries the request and not the answer.
    const events = await renderStack(8, (next) => (next === 2 ? 1 : undefined));
    await swipeStack(-0.5);
    await swipeStack(-0.5);
    // Held on page 1: the next swipe asks for page 2 again.
    await swipeStack(-0.5);
    expect(events).toEqual([
      'ask 1 from 0',
      'turn 0->1',
      'ask 2 from 1',
      'turn 1->2',
      'ask 2 from 1',
      'turn 1->2',
    ]);
  });

  it('takes the requested page when the listener answers 0', async () => {
    // Were 0 taken as a page number, the second swipe would ask for 1 from 0 again.
    const events = await renderStack(8, () => 0);
    await swipeStack(-0.5);
    await swipeStack(-0.5);
    expect(events).toEqual(['ask 1 from 0', 'turn 0->1', 'ask 2 from 1', 'turn 1->2']);
  });
});
