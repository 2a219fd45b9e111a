/*
 * Renders the hook with the link reader mocked and checks what reaches console.debug: one entry
 * for an opening link, nothing when there is none or the read fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getLink, type OpeningLink } from './links';
import { useDynamicLink } from './useDynamicLink';

jest.mock('./links', () => ({ getLink: jest.fn() }));

const mockedGetLink = jest.mocked(getLink);
const invite: OpeningLink = {
  link: { url: 'https://x.test/invite?uid=u1' },
  action: 'invite',
  params: { uid: 'u1' },
};

let debug: jest.SpyInstance;
beforeEach(() => {
  mockedGetLink.mockReset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('useDynamicLink', () => {
  it('logs the opening link once, however often the root draws', async () => {
    mockedGetLink.mockResolvedValue(invite);
    const { rerender } = await renderHook(() => useDynamicLink());
    await rerender({});
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(debug).toHaveBeenCalledWith('Opened through a link', invite);
    expect(mockedGetLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no opening link', () => mockedGetLink.mockResolvedValue(null)],
    ['a failing read', () => mockedGetLink.mockRejectedValue(new Error('no link service'))],
  ])('logs nothing after %s', async (_, setUp) => {
    // The mock is set up here, not while the table is built, because beforeEach resets it first.
    setUp();
    await renderHook(() => useDynamicLink());
    await waitFor(() => expect(mockedGetLink).toHaveBeenCalled());
    // waitFor returns as soon as getLink is called, before its result has been handled. A timer
    // turn lets the remaining promise steps run, so a late log would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).not.toHaveBeenCalled();
  });
});
