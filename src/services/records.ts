import { serverTimestamp, type FieldValue } from 'firebase/firestore';

/** The parts of a Firestore document snapshot that records are made from. */
export interface DocumentSnapLike {
  id: string;
  data(): Record<string, unknown> | undefined;
}

/** The parts of a Firestore query snapshot that lists are made from. */
export interface QuerySnapLike {
  empty: boolean;
  docs: readonly DocumentSnapLike[];
}

/** The parts of a realtime database snapshot that records are made from. */
export interface DatabaseSnapLike {
  key: string | null;
  val(): unknown;
  forEach(action: (child: DatabaseSnapLike) => boolean | void): boolean | void;
}

export type DocumentRecord = { id: string } & Record<string, unknown>;
export type DatabaseRecord = { key: string | null } & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document's fields plus `id`; a field named `id` wins over the identifier. */
export function parseFirestoreSnap(snap: DocumentSnapLike): DocumentRecord {
  return { id: snap.id, ...snap.data() };
}

export function parseFirestoreList(query: QuerySnapLike): DocumentRecord[] {
  return query.empty ? [] : query.docs.map(parseFirestoreSnap);
}

/** The node's fields plus `key`; a field named `key` wins. A node that is no record adds no fields. */
export function parseDatabaseSnap(snap: DatabaseSnapLike): DatabaseRecord {
  const value = snap.val();
  return { key: snap.key, ...(isRecord(value) ? value : {}) };
}

export function parseDatabaseList(snap: DatabaseSnapLike): DatabaseRecord[] {
  const list: DatabaseRecord[] = [];
  snap.forEach((child) => {
    list.push(parseDatabaseSnap(child));
    // Anything but true keeps the walk going.
    return false;
  });
  return list;
}

/** `id` moved to `uid`; a `uid` already present wins. */
export function transformIDToUID<T extends { id?: unknown }>(
  record: T,
): Omit<T, 'id'> & { uid: unknown } {
  const { id, ...rest } = record;
  return { uid: id, ...rest };
}

/** The value as JSON would carry it: operations and absent values dropped, dates as text. */
export function normalizeObject<T>(value: T): unknown {
  const text = JSON.stringify(value);
  // Values with no JSON form at all (undefined, a function) stay absent.
  return text === undefined ? undefined : JSON.parse(text);
}

/** The realtime database's server time placeholder, written out so its SDK stays out of the app. */
export const DATABASE_TIMESTAMP: Readonly<{ '.sv': 'timestamp' }> = Object.freeze({
  '.sv': 'timestamp',
});

export type TimestampKind = 'firestore' | 'database';

/** A placeholder the backend replaces by its own time when the write is stored. */
export function timestamp(
  kind: TimestampKind | string = 'firestore',
): FieldValue | typeof DATABASE_TIMESTAMP {
  return kind === 'database' ? DATABASE_TIMESTAMP : serverTimestamp();
}

export function withTimestamp<T extends Record<string, unknown>>(
  record: T,
  { update = false }: { update?: boolean } = {},
): T & { updatedAt: FieldValue; createdAt?: FieldValue } {
  return update
    ? { ...record, updatedAt: serverTimestamp() }
    : { ...record, createdAt: serverTimestamp(), updatedAt: serverTimestamp() };
}

/**
 * The address as an opening link: kept when it is under the links base or says more than a bare
 * app or site root (a path beyond "/" or a query), else null. The host of web and Expo addresses
 * is a server; in the app's own scheme it is already part of the link.
 */
export function openingLinkOf(url: string | null | undefined, linksBase: string): string | null {
  if (!url) return null;
  if (url === linksBase || url.startsWith(`${linksBase}/`)) return url;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i.exec(url);
  if (!match) return null;
  const [, scheme = '', authority = '', rest = ''] = match;
  const said = /^(https?|exps?)$/i.test(scheme) ? rest : authority + rest;
  return said.replace(/^\/+/, '') === '' ? null : url;
}
