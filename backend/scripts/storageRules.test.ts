// The JS stand-in for storage.rules, decided without any emulator.
import { MAX_AVATAR_BYTES, shimRuleset, storageAllows, uidFromToken } from './storageRules.mjs';

/**
 * Splits into the segments b, the bucket and o, so a folder and a file name added to it make
 * exactly the five that storageAllows requires.
 */
const B = '/b/demo-talvora.appspot.com/o';
/**
 * Passes both the size and the type check (1024 bytes is far below the cap of 5 * 1024 * 1024), so
 * a refused row that uses it unchanged must fail on the account, path or method.
 */
const png = { size: 1024, contentType: 'image/png' };

describe('storageAllows', () => {
  it.each([
    // [what, method, path, uid, resource, allowed]
    ['owner uploads a png', 'create', `${B}/profilePhotos/u1.png`, 'u1', png, true],
    ['owner replaces it', 'update', `${B}/profilePhotos/u1.png`, 'u1', png, true],
    [
      'owner uploads a jpeg',
      'create',
      `${B}/profilePhotos/u1.jpg`,
      'u1',
      { size: 9, contentType: 'image/jpeg' },
      true,
    ],
    ['another account writes it', 'create', `${B}/profilePhotos/u1.png`, 'u2', png, false],
    ['uid is only a prefix of the name', 'create', `${B}/profilePhotos/u1x.png`, 'u1', png, false],
    ['signed out writes', 'create', `${B}/profilePhotos/u1.png`, null, png, false],
    ['name without extension', 'create', `${B}/profilePhotos/u1`, 'u1', png, false],
    ['name with two extensions', 'create', `${B}/profilePhotos/u1.png.exe`, 'u1', png, false],
    [
      'not an image',
      'create',
      `${B}/profilePhotos/u1.png`,
      'u1',
      { size: 9, contentType: 'text/html' },
      false,
    ],
    [
      'image type only as a suffix',
      'create',
      `${B}/profilePhotos/u1.png`,
      'u1',
      { size: 9, contentType: 'text/image/png' },
      false,
    ],
    ['no content type', 'create', `${B}/profilePhotos/u1.png`, 'u1', { size: 9 }, false],
    [
      'just under the cap',
      'create',
      `${B}/profilePhotos/u1.png`,
      'u1',
      { ...png, size: MAX_AVATAR_BYTES - 1 },
      true,
    ],
    [
      'at the cap',
      'create',
      `${B}/profilePhotos/u1.png`,
      'u1',
      { ...png, size: MAX_AVATAR_BYTES },
      false,
    ],
    [
      'size as text (metadata form)',
      'create',
      `${B}/profilePhotos/u1.png`,
      'u1',
      { ...png, size: '2048' },
      true,
    ],
    ['no resource', 'create', `${B}/profilePhotos/u1.png`, 'u1', null, false],
    ['signed-in reads another avatar', 'get', `${B}/profilePhotos/u1.png`, 'u2', null, true],
    ['signed out reads', 'get', `${B}/profilePhotos/u1.png`, null, null, false],
    ['listing the folder', 'list', `${B}/profilePhotos`, 'u1', null, false],
    ['owner deletes', 'delete', `${B}/profilePhotos/u1.png`, 'u1', null, true],
    ['another account deletes', 'delete', `${B}/profilePhotos/u1.png`, 'u2', null, false],
    ['nested path in the folder', 'create', `${B}/profilePhotos/u1/u1.png`, 'u1', png, false],
    ['empty segments collapse', 'create', `${B}//profilePhotos//u1.png`, 'u1', png, true],
    ['outside the folder', 'create', `${B}/other/u1.png`, 'u1', png, false],
    ['outside the folder, read', 'get', `${B}/u1.png`, 'u1', null, false],
    ['unknown method', 'write', `${B}/profilePhotos/u1.png`, 'u1', png, false],
  ])('%s', (_what, method, path, uid, resource, allowed) => {
    // toBe compares strictly, so a merely truthy or undefined answer would not pass for true or
    // false.
    expect(storageAllows({ method, path, uid, resource })).toBe(allowed);
  });
});

/**
 * uidFromToken decodes only the part between the first two dots, so the header is there just for
 * the shape and the signature after the last dot stays empty.
 */
function token(claims: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('the emulator adapter', () => {
  it('reads the account from user_id of the ID token', () => {
    expect(uidFromToken(token({ user_id: 'u1', sub: 'u1' }))).toBe('u1');
    // A sub claim alone must not identify an account. The next two inputs stop earlier:
    // 'not-a-jwt' has no dot, so its split has no second part, and undefined fails the string
    // check.
    expect(uidFromToken(token({ sub: 'u1' }))).toBeNull();
    expect(uidFromToken('not-a-jwt')).toBeNull();
    expect(uidFromToken(undefined)).toBeNull();
  });

  it('answers the emulator with the incoming file of a write', async () => {
    // The path has no leading slash here; dropping empty segments gives the same five segments as
    // the /b/ form. The shim passes file.after on as the resource.
    const opts = {
      method: 'create',
      path: 'b/bucket/o/profilePhotos/u1.png',
      token: token({ user_id: 'u1' }),
      file: { before: undefined, after: png },
    };
    await expect(shimRuleset.verify(opts)).resolves.toMatchObject({ permitted: true });
    // Spreading png keeps the size at 1024, so the type alone turns the answer to false. A refusal
    // is a resolved value, not a rejected promise.
    const html = { ...opts, file: { after: { ...png, contentType: 'text/html' } } };
    await expect(shimRuleset.verify(html)).resolves.toMatchObject({ permitted: false });
  });
});
