/*
 * Runs the users service against the local emulators, with just the reading of local image files
 * replaced. Tests sign in through the real client, act through the service and then mostly check
 * the outcome by reading documents and files directly as the owner, so the service is not its own
 * witness. The signed-in session is shared state, so it is ended before each test, and a test that
 * needs an account makes its own anonymous one. The database client is closed at the end so that
 * jest can exit.
 */
import { signInClient } from '@/accounts/signInClient';

import { BetterError } from './errors';
import * as links from './links';
import { settings } from './settings';
import { closeBackend, DOCUMENTS, stored } from './users.fixtures';
import { crashReporter } from './telemetry';
import { users } from './users';
import { readLocalFile } from './usersLocalFile';

// Node cannot fetch local files; the tests hand over the image bytes directly.
jest.mock('./usersLocalFile', () => ({ readLocalFile: jest.fn() }));

/**
 * The bytes are all zero; the tests depend on the declared type and the size.
 */
const image = (type = 'image/png', size = 64) => new Blob([new Uint8Array(size)], { type });

let recordError: jest.SpyInstance;

afterAll(closeBackend);

beforeEach(async () => {
  jest.clearAllMocks();
  await signInClient.signOut();
  // The service calls recordError on this same object, so the spy counts its reports and keeps
  // them from any sink.
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // Clearing mocks keeps their implementations, so the default image is set again here after a
  // test that handed over another file.
  jest.mocked(readLocalFile).mockResolvedValue(image());
});

afterEach(() => jest.restoreAllMocks());

describe('user records against the emulators', () => {
  it('creates the record of a new anonymous account with nulls and an invite link that resolves', async () => {
    const account = await signInClient.signInAnonymously();
    // Without a document the fields are empty, and get still adds the uid it was asked for.
    expect(await users.get(account.uid)).toEqual({ uid: account.uid });

    const created = await users.create(account);

    expect(created).toMatchObject({
      uid: account.uid,
      isAnonymous: true,
      email: null,
      photoURL: null,
      displayName: null,
    });
    const record = await users.get(account.uid);
    expect(record).toMatchObject({ uid: account.uid, isAnonymous: true, displayName: null });
    expect(record.inviteLink).toBe(created?.inviteLink);
    expect(record.createdAt).toBeDefined();

    // Following the redirect would hide the 302 and its location, which are what is checked here.
    const opened = await fetch(String(record.inviteLink), { redirect: 'manual' });
    expect(opened.status).toBe(302);
    expect(opened.headers.get('location')).toBe(
      `${settings.DYNAMIC_LINKS_URL}/invite?displayName&uid=${account.uid}`,
    );
    expect(recordError).not.toHaveBeenCalled();
  });

  it('writes no record and reports once when the short link cannot be made', async () => {
    const account = await signInClient.signInAnonymously();
    jest
      .spyOn(links, 'createLink')
      .mockRejectedValue(new BetterError('links/http-503', 'The short-link service answered 503.'));

    // The link is made before the document is written, so its failure leaves nothing stored. The
    // cause has a message of its own, which the report keeps instead of "Create user".
    expect(await users.create(account)).toBeNull();

    expect(await stored(`users/${account.uid}`)).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0]?.[0]).toMatchObject({
      name: 'BetterError',
      message: 'The short-link service answered 503.',
    });
  });

  it('drops fields of the wrong type when reading a damaged record', async () => {
    const account = await signInClient.signInAnonymously();
    await users.updatePrivateData(account.uid, { note: 'kept' });
    await users.update({ displayName: 'Ann' });
    // Written past the service, as a damaged or foreign document would be.
    await fetch(`${DOCUMENTS}/users/${account.uid}?updateMask.fieldPaths=email`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { email: { integerValue: '42' } } }),
    });

    // The update mask limited the patch to email, so the name survives. The integer comes back as
    // the number 42, not as text, and toUserRecord drops it.
    const record = await users.get(account.uid);
    expect(record).toMatchObject({ uid: account.uid, displayName: 'Ann' });
    expect(record).not.toHaveProperty('email');
    expect(await users.getPrivateData(account.uid)).toEqual({ note: 'kept' });
  });

  it('updates the e-mail alone without touching the profile name and photo', async () => {
    const account = await signInClient.signInAnonymously();
    await users.update({ displayName: 'Ann', photoURL: 'https://photos.test/ann.png' });

    // With neither name nor photo given, the profile update is skipped, and the merge leaves the
    // other stored fields alone.
    await users.update({ email: 'ann@example.com' });

    expect(signInClient.currentUser()).toMatchObject({
      displayName: 'Ann',
      photoURL: 'https://photos.test/ann.png',
    });
    expect(await stored(`users/${account.uid}`)).toMatchObject({
      displayName: 'Ann',
      email: 'ann@example.com',
      updatedAt: expect.any(String),
    });
  });

  it('writes nothing and does not fail when nobody is signed in', async () => {
    const account = await signInClient.signInAnonymously();
    await users.update({ displayName: 'Ann' });
    await signInClient.signOut();

    // update returns quietly without an account, whereas uploadProfilePhoto and remove throw.
    await expect(users.update({ displayName: 'Bob' })).resolves.toBeUndefined();

    // This reads as the owner, so being signed out does not matter.
    expect(await stored(`users/${account.uid}`)).toMatchObject({ displayName: 'Ann' });
  });

  // The extension comes from the part after the last slash: "photo." has an empty one, the point
  // in "cache.d" belongs to a folder, and the blob address has none, so all three fall back to
  // png.
  it.each([
    ['file:///cache/photo.jpg', 'jpg'],
    ['file:///cache/photo.', 'png'],
    ['file:///cache.d/photo', 'png'],
    ['blob:http://localhost:8081/0b6c', 'png'],
  ])('stores %s under uid.%s', async (path, extension) => {
    const account = await signInClient.signInAnonymously();

    const address = await users.uploadProfilePhoto(path);

    // The address holds the storage path in encoded form, so it is decoded first. The closing "?"
    // makes sure that nothing follows the extension.
    expect(decodeURIComponent(address)).toContain(`profilePhotos/${account.uid}.${extension}?`);
    expect((await fetch(address)).status).toBe(200);
  });

  it.each([
    ['a file that is no image', image('text/plain')],
    ['an image over the size cap', image('image/png', 5 * 1024 * 1024)],
  ])('refuses %s', async (_, file) => {
    await signInClient.signInAnonymously();
    // The path ends in .txt in both cases, but photoContentType keeps an image type given by the
    // file, so the second case is refused for its size of 5,242,880 bytes and not for its name.
    jest.mocked(readLocalFile).mockResolvedValue(file);

    await expect(users.uploadProfilePhoto('file:///cache/notes.txt')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('fails the upload at once when nobody is signed in', async () => {
    await expect(users.uploadProfilePhoto('file:///cache/photo.jpg')).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
    // The account is checked before the file is read, so no work is done for a caller who is not
    // signed in.
    expect(readLocalFile).not.toHaveBeenCalled();
  });

  it('removes both documents, the avatar and the account', async () => {
    const account = await signInClient.signInAnonymously();
    await users.create(account);
    await users.updatePrivateData(account.uid, { note: 'x' });
    const photo = await users.uploadProfilePhoto('file:///cache/photo.jpeg');
    await users.update({ photoURL: photo });
    // Proves the file was there, so that the 404 after the removal means something.
    expect((await fetch(photo)).status).toBe(200);

    // Deletion tries a file name for each of the seven known extensions. Just the jpeg exists
    // here, and the missing others must not count as failures.
    await users.remove();

    expect(await stored(`users/${account.uid}`)).toBeNull();
    expect(await stored(`usersPrivate/${account.uid}`)).toBeNull();
    // Asking as the owner makes the 404 mean that the file is gone, not that access was refused.
    const asOwner = { headers: { Authorization: 'Bearer owner' } };
    expect((await fetch(photo, asOwner)).status).toBe(404);
    expect(signInClient.currentUser()).toBeNull();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('fails after deleting the documents, with one report, when the account deletion is refused', async () => {
    const account = await signInClient.signInAnonymously();
    await users.create(account);
    // Just the last step of the removal is made to fail; the deletions before it really run. The
    // empty message makes the report fall back to "Remove user".
    jest
      .spyOn(signInClient, 'deleteAccount')
      .mockRejectedValue(new BetterError('auth/requires-recent-login', ''));

    await expect(users.remove()).rejects.toMatchObject({
      code: 'auth/requires-recent-login',
      message: 'Remove user',
    });

    expect(await stored(`users/${account.uid}`)).toBeNull();
    // The account still exists, so its user must stay signed in, even though the documents are
    // gone.
    expect(signInClient.currentUser()?.uid).toBe(account.uid);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0]?.[0]).toMatchObject({ message: 'Remove user' });
  });
});
