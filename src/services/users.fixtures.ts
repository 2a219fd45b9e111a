/** Test helpers that read the local backend past its rules, as its owner. */
import { terminate } from 'firebase/firestore';

import { firestore } from './gateway';
import { settings } from './settings';

const { emulatorHost, ports, firebase } = settings.backend;
export const DOCUMENTS = `http://${emulatorHost}:${ports.firestore}/v1/projects/${firebase.projectId}/databases/(default)/documents`;

/** A document as the backend holds it, read past the rules; null when it does not exist. */
export async function stored(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  const body = (await response.json()) as { fields?: Record<string, Record<string, unknown>> };
  // Each field as its one typed value: { stringValue: "x" } gives "x", { nullValue } gives null.
  return Object.fromEntries(
    Object.entries(body.fields ?? {}).map(([key, typed]) => {
      const [kind, value] = Object.entries(typed)[0] ?? [];
      return [key, kind === 'nullValue' ? null : value];
    }),
  );
}

/** Closes the database client's open stream so that jest can exit after the file. */
export async function closeBackend(): Promise<void> {
  await terminate(firestore());
}
