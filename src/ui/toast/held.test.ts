/*
 * Checks how `holdMessage` merges a new message into a held one. The table starts from a toast
 * whose fields all differ from the initial ones, so a field reset by mistake would show; the last
 * test starts from `INITIAL_TOAST`.
 */
import { Duration, type ToastMessage } from './context';
import { holdMessage, INITIAL_TOAST, type HeldToast } from './held';

const action = () => undefined;
const earlier: HeldToast = {
  message: 'Earlier',
  type: 'info',
  duration: Duration.LONG,
  icon: { name: 'info' },
  action,
};

describe('holdMessage', () => {
  // The third entry lists just the fields expected to differ from `earlier`; an empty one means
  // that nothing may change.
  it.each<[string, ToastMessage, Partial<HeldToast>]>([
    ['an empty record keeps everything', {}, {}],
    ['no duration keeps the long one', { message: 'Next' }, { message: 'Next' }],
    ['a duration of 0 is no value', { duration: 0 }, {}],
    ['an empty message is no value', { message: '' }, {}],
    ['an icon without a name is no value', { icon: { name: '' } }, {}],
    [
      'given values replace',
      { type: 'error', duration: 100, icon: { name: 'cloud-off', type: 'material-community' } },
      { type: 'error', duration: 100, icon: { name: 'cloud-off', type: 'material-community' } },
    ],
  ])('%s', (_, next, changed) => {
    expect(holdMessage(earlier, next)).toEqual({ ...earlier, ...changed });
  });

  it('starts from an empty default message of the short duration', () => {
    expect(holdMessage(INITIAL_TOAST, { message: 'Hi' })).toEqual({
      message: 'Hi',
      type: 'default',
      duration: Duration.SHORT,
      icon: undefined,
      action: undefined,
    });
  });
});
