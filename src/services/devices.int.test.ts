/*
 * Runs the device registry against the emulators, with only the installation id and the platform
 * details replaced. Each test signs in or stays signed out first, because the database decides by
 * account whether the device document may be read or written.
 */
import { randomUUID } from 'node:crypto';

import { signInAnonymously, signOut } from 'firebase/auth';

import { devices } from './devices';
import { auth } from './gateway';

// A new installation per test file run; the platform parts have no place in Node.
const mockInstallation = { id: '' };
jest.mock('./devicesId', () => ({ storedInstallationId: async () => mockInstallation.id }));
jest.mock('./devicesPlatform', () => ({
  os: 'Node',
  platform: 'web',
  windowsSize: { width: 375, height: 812, scale: 2, fontScale: 1 },
  platformId: async () => null,
}));

beforeAll(() => {
  // The id must be set before the first `devices.id()` call, since the registry keeps its first
  // result for the whole run.
  mockInstallation.id = randomUUID();
});

// Signing out here also leaves the second test without an account, which is what makes the
// database refuse it.
afterEach(() => signOut(auth()));

describe('the device registry against the emulators', () => {
  it('finds a device only once it is registered, and registering again changes nothing', async () => {
    await signInAnonymously(auth());
    await expect(devices.id()).resolves.toBe(`Node-${mockInstallation.id}`);
    await expect(devices.check()).resolves.toBe(false);
    await devices.register();
    await expect(devices.check()).resolves.toBe(true);

    // A second account on the same phone finds the device document.
    await signOut(auth());
    await signInAnonymously(auth());
    await expect(devices.check()).resolves.toBe(true);
    await expect(devices.register()).resolves.toBeUndefined();
  });

  it('passes a refusal of the database on', async () => {
    await expect(devices.check()).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(devices.register()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
