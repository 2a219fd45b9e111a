/*
 * Tests the identity bridge in two layers: first its functions with a hand-made presenter, then
 * the rendered ProviderSheetHost, driven through its test ids. The bridge keeps the current
 * presenter and the open question in module variables, so the tests share them and have to leave
 * nothing mounted or open behind. In both layers a presenter must be in place before an identity
 * is requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderSheetHost } from './ProviderSheet';
import * as sheet from './providerSheet';
import { TEST_IDENTITIES, type Identity } from './providers';

// Each test's presenter, taken down after it so the next starts without a sheet.
let unmountPresenter: () => void = () => undefined;
// Repeating an old unmount after a later test does no harm, because it returns early unless its
// own presenter is still the current one.
afterEach(() => unmountPresenter());

describe('the identity bridge', () => {
  it('refuses to ask when no sheet is mounted', async () => {
    await expect(sheet.requestIdentity('google')).rejects.toMatchObject({
      code: 'provider-sheet/unavailable',
    });
  });

  it('answers once, hides the sheet, and a newer question cancels the older', async () => {
    // Ends up as 1, null, 2, null: the first question, its cancellation by the second, the second
    // question, and the hiding after its answer.
    const shown: (number | null)[] = [];
    const requests: sheet.IdentityRequest[] = [];
    unmountPresenter = sheet.presentIdentityRequests((request) => {
      shown.push(request?.id ?? null);
      if (request) requests.push(request);
    });

    // Not awaited here, since this promise settles only when the next request closes it.
    const first = sheet.requestIdentity('google');
    const second = sheet.requestIdentity('apple');
    await expect(first).resolves.toBeNull();

    const identity = TEST_IDENTITIES[0] as Identity;
    requests[1]!.resolve(identity);
    // A repeated answer and a late answer to the closed question are both ignored, because resolve
    // acts only while its own request is the open one.
    requests[1]!.resolve(null);
    requests[0]!.resolve(identity);
    await expect(second).resolves.toBe(identity);
    expect(shown.at(-1)).toBeNull();
  });

  it('cancels the open question when the sheet goes away', async () => {
    // This presenter never answers, so the question stays open until the unmount resolves it with
    // null.
    const unmount = sheet.presentIdentityRequests(() => undefined);
    const pending = sheet.requestIdentity('facebook');
    unmount();
    await expect(pending).resolves.toBeNull();
  });
});

describe('ProviderSheetHost', () => {
  async function ask(provider: 'google' | 'apple') {
    // Rendered before asking, because requestIdentity rejects while no presenter is mounted.
    await render(<ProviderSheetHost />);
    let answer!: Promise<Identity | null>;
    // act lets the sheet render before the test looks for its elements. The answer is only stored,
    // since awaiting it here would block until a press that comes later.
    await act(async () => {
      answer = sheet.requestIdentity(provider);
    });
    // Wrapped: an async function would wait for a promise it gives back.
    return { answer };
  }

  it('gives the picked test identity and closes', async () => {
    const { answer } = await ask('google');
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('provider-sheet-identity-1'));
    await expect(answer).resolves.toEqual(TEST_IDENTITIES[1]);
    expect(screen.queryByTestId('provider-sheet')).toBeNull();
  });

  it('gives a typed identity, and Continue waits for an address', async () => {
    const { answer } = await ask('google');
    // With the address still empty, this press must neither answer the question nor close the
    // sheet.
    await fireEvent.press(screen.getByTestId('provider-sheet-submit'));
    expect(screen.getByTestId('provider-sheet')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('provider-sheet-name'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('provider-sheet-email'), 'ann@example.com');
    await fireEvent.changeText(
      screen.getByTestId('provider-sheet-photo'),
      'https://example.com/a.png',
    );
    await fireEvent.press(screen.getByTestId('provider-sheet-submit'));
    await expect(answer).resolves.toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      photoURL: 'https://example.com/a.png',
    });
  });

  it('asks Apple only for the address and whether to hide it', async () => {
    const { answer } = await ask('apple');
    expect(screen.queryByTestId('provider-sheet-name')).toBeNull();
    // Switched before picking, because a pick answers at once. The flag is added to a ready-made
    // identity too, not just to a typed one.
    await fireEvent(screen.getByTestId('provider-sheet-hide-email'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('provider-sheet-identity-0'));
    await expect(answer).resolves.toEqual({ ...TEST_IDENTITIES[0], hideEmail: true });
  });

  it('answers null on Cancel', async () => {
    const { answer } = await ask('google');
    await fireEvent.press(screen.getByTestId('provider-sheet-cancel'));
    await expect(answer).resolves.toBeNull();
  });
});
