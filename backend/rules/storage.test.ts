// Avatar storage through the firebase JS SDK against the running Storage emulator, whose rules
// are decided by scripts/storageRules.mjs. Names are unique per run, so nothing is cleared.
import { randomUUID } from 'node:crypto';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  listAll,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import emulators from '../emulators.json';
import { MAX_AVATAR_BYTES } from '../scripts/storageRules.mjs';

const { host, ports, projectId, storageBucket } = emulators;
/**
 * Goes into the app name and the account names below, so repeated runs against one emulator do not
 * meet each other's files.
 */
const run = randomUUID().slice(0, 8);
/**
 * Differs in length and content from the two-byte first upload below, so a download shows which of
 * the two was kept.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const asPng = { contentType: 'image/png' };

describe('an anonymous account of the Auth emulator', () => {
  let app: FirebaseApp;
  let storage: FirebaseStorage;
  let uid: string;

  beforeAll(async () => {
    // A named app stays apart from the default one, so auth and storage below are both given it
    // explicitly.
    app = initializeApp({ projectId, apiKey: 'demo-key', storageBucket }, `storage-${run}`);
    const auth = getAuth(app);
    // Both emulator connections must be made before the first request; a sign-in sent earlier
    // would go to the live service.
    connectAuthEmulator(auth, `http://${host}:${ports.auth}`, { disableWarnings: true });
    storage = getStorage(app);
    connectStorageEmulator(storage, host, ports.storage);
    uid = (await signInAnonymously(auth)).user.uid;
  });

  afterAll(async () => {
    await deleteApp(app);
  });

  it('uploads its avatar, replaces it, and anyone downloads it by its address', async () => {
    const avatar = ref(storage, `profilePhotos/${uid}.png`);
    await uploadBytes(avatar, new Uint8Array([9, 9]), asPng);
    // The second upload goes to the same path and must replace the first. The result's ref is
    // renamed because ref is already the imported function.
    const { ref: stored } = await uploadBytes(avatar, png, asPng);
    expect(stored.fullPath).toBe(`profilePhotos/${uid}.png`);

    const url = await getDownloadURL(ref(storage, stored.fullPath));
    const res = await fetch(url); // no credentials: the token in the address is enough
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(png);

    await deleteObject(avatar);
    // Expects not-found rather than unauthorized, which shows that the file is gone and not merely
    // hidden by the rules.
    await expect(getMetadata(avatar)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  // Names are functions because this table is built before beforeAll has set uid; a plain template
  // string would hold 'undefined'. Each row breaks one condition and keeps the others valid.
  it.each([
    ['a file for another account', () => `profilePhotos/not-${uid}.png`, asPng, png],
    [
      'a file that is not an image',
      () => `profilePhotos/${uid}.png`,
      { contentType: 'text/html' },
      png,
    ],
    ['a file outside profilePhotos', () => `other/${uid}.png`, asPng, png],
  ])('may not upload %s', async (_what, name, metadata, bytes) => {
    // Checks the exact code, so an upload that fails for another reason does not pass as a
    // refusal.
    await expect(uploadBytes(ref(storage, name()), bytes, metadata)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});

describe('avatar rules by account', () => {
  let env: RulesTestEnvironment;
  const alice = `alice-${run}`;
  const avatar = `profilePhotos/${alice}.jpg`;
  // Null means signed out. These contexts carry made-up identities, so no account has to exist in
  // the Auth emulator.
  const storageOf = (who: string | null) =>
    (who
      ? env.authenticatedContext(who)
      : env.unauthenticatedContext()
    ).storage() as unknown as FirebaseStorage;

  beforeAll(async () => {
    // No rules passed: the emulator's own (the shim) decide.
    env = await initializeTestEnvironment({
      projectId,
      storage: { host, port: ports.storage },
    });
    // Uploaded by the owner under the rules in force. The tests below share this one file and run
    // in order, so the deletion must stay in the last of them.
    await uploadBytes(ref(storageOf(alice), avatar), png, { contentType: 'image/jpeg' });
  });

  afterAll(async () => {
    await env?.cleanup();
  });

  it('lets signed-in accounts read an avatar, but not the signed-out or a listing', async () => {
    await assertSucceeds(getMetadata(ref(storageOf(`bob-${run}`), avatar)));
    await assertFails(getMetadata(ref(storageOf(null), avatar)));
    // Even the owner may not list the folder, although single files in it can be read.
    await assertFails(listAll(ref(storageOf(alice), 'profilePhotos')));
  });

  it('refuses an avatar of 5 MB or more', async () => {
    // The limit is exclusive: exactly MAX_AVATAR_BYTES is refused, and subarray(1), a view one
    // byte shorter, is accepted.
    const big = new Uint8Array(MAX_AVATAR_BYTES);
    await assertFails(uploadBytes(ref(storageOf(alice), avatar), big, asPng));
    await assertSucceeds(uploadBytes(ref(storageOf(alice), avatar), big.subarray(1), asPng));
  });

  it('refuses uploads and deletion by anyone but the owner', async () => {
    await assertFails(uploadBytes(ref(storageOf(null), avatar), png, asPng));
    await assertFails(uploadBytes(ref(storageOf(`bob-${run}`), avatar), png, asPng));
    await assertFails(deleteObject(ref(storageOf(`bob-${run}`), avatar)));
    await assertFails(deleteObject(ref(storageOf(null), avatar)));
    // The owner deletes last: success shows that the file outlived the refused attempts above.
    await assertSucceeds(deleteObject(ref(storageOf(alice), avatar)));
  });
});
