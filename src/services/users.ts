/**
 * The user records: the public document in `users`, the private one in `usersPrivate` and the
 * avatar in `profilePhotos`. The only code that reads or writes them.
 */
import { deleteDoc, doc, getDoc, setDoc } from 'firebase/firestore';
import { deleteObject, getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import { signInClient, type Account } from '@/accounts/signInClient';
import type { UserRecord } from '@/store/types';

import { BetterError, errorCode, isBetterError } from './errors';
import { firestore, storage, withTimestamp } from './gateway';
import { createLink } from './links';
import { crashReporter } from './telemetry';
import { readLocalFile } from './usersLocalFile';
import { avatarNames, photoContentType, PROFILE_PHOTOS, profilePhotoName } from './usersPhotos';

export { PROFILE_PHOTOS, profilePhotoName } from './usersPhotos';

export const USERS = 'users';
export const USERS_PRIVATE = 'usersPrivate';

/** The fields `update` keeps in step between the account and its public document. */
export interface UserFields {
  displayName?: string | null;
  photoURL?: string | null;
  email?: string | null;
}

/** The account as the authentication service gives it when it has just come into being. */
export type NewAccount = Pick<
  Account,
  'uid' | 'email' | 'isAnonymous' | 'photoURL' | 'displayName'
>;

export type PrivateData = Record<string, unknown>;

const TEXT_FIELDS = ['email', 'photoURL', 'displayName', 'inviteLink'] as const;

/**
 * The user record of a public document's fields. A field of the wrong type is dropped rather
 * than handed on, so a damaged document never puts a number where the app shows a name.
 */
function toUserRecord(uid: string, fields: Record<string, unknown>): UserRecord {
  const record: UserRecord = { ...fields, uid };
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null && typeof value !== 'string') delete record[field];
  }
  if (record.isAnonymous !== undefined && typeof record.isAnonymous !== 'boolean') {
    delete record.isAnonymous;
  }
  return record;
}

/** Firestore refuses absent values; a field the caller did not give is simply not written. */
function given(fields: UserFields): UserFields {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as UserFields;
}

function signedInAccount(operation: string): Account {
  const account = signInClient.currentUser();
  if (!account) {
    throw new BetterError('auth/no-current-user', `Sign in before ${operation}.`);
  }
  return account;
}

/** The failure as the crash reporter gets it: its own message, or the operation's name. */
function reported(cause: unknown, fallbackMessage: string): BetterError {
  const code = errorCode(cause) ?? 'unknown';
  const message =
    typeof (cause as { message?: unknown } | null)?.message === 'string'
      ? (cause as { message: string }).message
      : '';
  const meta =
    isBetterError(cause) && cause.meta ? { ...cause.meta, error: cause } : { error: cause };
  const error = new BetterError(code, message || fallbackMessage, meta);
  crashReporter.recordError(error);
  return error;
}

async function deleteAvatar(uid: string, photoURL: string | null): Promise<void> {
  await Promise.all(
    avatarNames(uid, photoURL).map((name) =>
      deleteObject(ref(storage(), `${PROFILE_PHOTOS}/${name}`)).catch((error: unknown) => {
        // Most of the names were never used: a missing file is the usual answer.
        if (errorCode(error) !== 'storage/object-not-found') throw error;
      }),
    ),
  );
}

export const users = {
  /** The user record of the account; `uid` alone when it has no public document. */
  async get(uid: string): Promise<UserRecord> {
    const snap = await getDoc(doc(firestore(), USERS, uid));
    return toUserRecord(uid, snap.data() ?? {});
  },

  async getPrivateData(uid: string): Promise<PrivateData | null> {
    const snap = await getDoc(doc(firestore(), USERS_PRIVATE, uid));
    return snap.exists() ? snap.data() : null;
  },

  async updatePrivateData(uid: string, fields: PrivateData): Promise<void> {
    await setDoc(doc(firestore(), USERS_PRIVATE, uid), fields, { merge: true });
  },

  /**
   * Writes the public document of a new account, with its invite link. Never fails: a failure
   * goes to the crash reporter and the result is null.
   */
  async create(account: NewAccount): Promise<UserRecord | null> {
    try {
      const inviteLink = await createLink('invite', {
        uid: account.uid,
        displayName: account.displayName,
      });
      const document = withTimestamp({
        email: account.email,
        isAnonymous: account.isAnonymous,
        photoURL: account.photoURL,
        displayName: account.displayName,
        inviteLink,
      });
      await setDoc(doc(firestore(), USERS, account.uid), document);
      return { uid: account.uid, ...document };
    } catch (error) {
      reported(error, 'Create user');
      return null;
    }
  },

  /** Updates the signed-in account's profile and merges the fields into its public document. */
  async update(fields: UserFields): Promise<void> {
    const account = signInClient.currentUser();
    if (!account) return;
    const written = given(fields);
    const profile = given({ displayName: written.displayName, photoURL: written.photoURL });
    // An e-mail alone changes nothing in the profile; no need to ask the service.
    if (Object.keys(profile).length > 0) await signInClient.updateProfile(profile);
    await setDoc(
      doc(firestore(), USERS, account.uid),
      withTimestamp({ ...written }, { update: true }),
      {
        merge: true,
      },
    );
  },

  /** Stores the image as the signed-in account's avatar; gives its download address. */
  async uploadProfilePhoto(localPath: string): Promise<string> {
    const name = profilePhotoName(signedInAccount('uploading a photo').uid, localPath);
    const file = await readLocalFile(localPath);
    const contentType = photoContentType(file, name);
    const upload = await uploadBytes(
      ref(storage(), `${PROFILE_PHOTOS}/${name}`),
      file,
      contentType ? { contentType } : undefined,
    );
    return getDownloadURL(ref(storage(), upload.metadata.fullPath));
  },

  /**
   * Removes the signed-in account: public document, private document, avatar, then the account
   * itself. A failure stops the sequence where it happens, goes to the crash reporter and fails
   * the call, so nobody is signed out of an account that still exists.
   */
  async remove(): Promise<void> {
    const account = signedInAccount('removing the account');
    try {
      await deleteDoc(doc(firestore(), USERS, account.uid));
      await deleteDoc(doc(firestore(), USERS_PRIVATE, account.uid));
      await deleteAvatar(account.uid, account.photoURL);
      await signInClient.deleteAccount();
    } catch (error) {
      throw reported(error, 'Remove user');
    }
  },
};

export type UsersService = typeof users;
