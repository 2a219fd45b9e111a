// The local Storage emulator's rules engine is a Java jar we cannot fetch, so this module stands in
// for it: a plain function equal to backend/storage.rules. Change both files together.

import { Buffer } from 'node:buffer';

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

const AVATAR_NAME = /^[^.]+\.[^.]+$/;
const IMAGE_TYPE = /^image\/.*$/;

/**
 * Decides one request the way storage.rules does.
 * @param {{ method: string, path: string, uid?: string | null,
 *           resource?: { size?: number | string, contentType?: string } | null }} request
 *   method: get, list, create, update or delete; path: /b/{bucket}/o/{object name};
 *   uid: the signed-in account or none; resource: the file as it would be stored (writes only).
 * @returns {boolean}
 */
export function storageAllows({ method, path, uid, resource }) {
  // Empty segments collapse, as in the rules runtime.
  const segments = path.split('/').filter(Boolean);
  if (segments.length !== 5 || segments[0] !== 'b' || segments[2] !== 'o') return false;
  if (segments[3] !== 'profilePhotos') return false;
  const fileName = /** @type {string} */ (segments[4]);
  const signedIn = typeof uid === 'string' && uid.length > 0;
  const isOwner = signedIn && AVATAR_NAME.test(fileName) && fileName.split('.')[0] === uid;

  switch (method) {
    case 'get':
      return signedIn;
    case 'create':
    case 'update': {
      const size = Number(resource?.size);
      const contentType = resource?.contentType;
      return (
        isOwner &&
        Number.isFinite(size) &&
        size < MAX_AVATAR_BYTES &&
        typeof contentType === 'string' &&
        IMAGE_TYPE.test(contentType)
      );
    }
    case 'delete':
      return isOwner;
    default:
      return false;
  }
}

/** The account id in an emulator ID token (unsigned JWT), or null. */
export function uidFromToken(token) {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // The Storage rules runtime reads `user_id`, not `sub`.
    return typeof claims?.user_id === 'string' ? claims.user_id : null;
  } catch {
    return null;
  }
}

const noIssues = () => ({ errors: [], warnings: [], all: [], exist: () => false, extend() {} });

/**
 * A ruleset object in the shape firebase-tools' Storage emulator consults
 * (`verify(opts) -> { permitted, issues }`), answering with storageAllows.
 */
export const shimRuleset = {
  async verify(opts) {
    const permitted = storageAllows({
      method: opts.method,
      path: opts.path,
      uid: uidFromToken(opts.token),
      resource: opts.file?.after ?? null,
    });
    return { permitted, issues: noIssues() };
  },
};

/**
 * Swaps the Java rules runtime and the file-watching rules manager of a StorageEmulator for the
 * shim. Call before `start()`.
 */
export function installShim(emulator) {
  emulator._rulesRuntime = { alive: true, start: async () => {}, stop: async () => {} };
  emulator._rulesManager = {
    start: async () => noIssues(),
    stop: async () => {},
    getRuleset: () => shimRuleset,
  };
  emulator.createRulesManager = () => emulator._rulesManager;
  emulator.replaceRules = async () => noIssues();
  return emulator;
}
