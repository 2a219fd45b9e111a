/* eslint-disable @typescript-eslint/no-require-imports -- each fresh run loads the device record again */
import * as Application from 'expo-application';

import { INSTALLATION_ID_KEY, newInstallationId, storedInstallationId } from './devicesId';

// Node's random source stands in for the native one. The `require` sits inside the factory because
// Jest lifts `jest.mock` above the imports, and a factory may use outer variables only when their
// names start with "mock".
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
/**
 * The OS name is read once, when the platform module loads, so a test must change it before
 * calling `freshDevices()`.
 */
const mockDevice = { osName: 'iOS' };
jest.mock('expo-device', () => mockDevice);
jest.mock('./gateway', () => ({ firestore: jest.fn() }));

// Device storage outlives the module registry, as it outlives a run of the app.
const mockDisk = new Map<string, string>();
const mockFaults = { read: false, write: false };
/**
 * Holds the keys of successful writes only, because a write fault throws before the push.
 */
const mockWrites: string[] = [];
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => {
      if (mockFaults.read) throw new Error('disk');
      return mockDisk.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (mockFaults.write) throw new Error('disk');
      mockWrites.push(key);
      mockDisk.set(key, value);
    },
  },
}));

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the bits that
 * `newInstallationId` forces into bytes 6 and 8.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const KEPT = '0b6f2c1e-8d3a-4f5b-9c7d-1e2f3a4b5c6d';

const vendorId = jest.mocked(Application.getIosIdForVendorAsync);

beforeEach(() => {
  mockDisk.clear();
  // Emptied in place, because the storage mock holds on to this same array.
  mockWrites.length = 0;
  mockFaults.read = mockFaults.write = false;
  vendorId.mockReset();
  mockDevice.osName = 'iOS';
});

/** A fresh run: the device record is made again. */
const freshDevices = (): typeof import('./devices').devices => {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the value is
  // assigned before the return.
  let loaded!: typeof import('./devices').devices;
  jest.isolateModules(() => {
    loaded = require('./devices').devices;
  });
  return loaded;
};

describe('the stored installation id', () => {
  it('is made once, stored, and read back on later launches', async () => {
    const first = await storedInstallationId();
    expect(first).toMatch(UUID);
    expect(mockDisk.get(INSTALLATION_ID_KEY)).toBe(first);
    await expect(storedInstallationId()).resolves.toBe(first);
  });

  it('reuses a stored id without writing', async () => {
    mockDisk.set(INSTALLATION_ID_KEY, KEPT);
    await expect(storedInstallationId()).resolves.toBe(KEPT);
    expect(mockWrites).toEqual([]);
  });

  // Blank entries, JSON and near misses all fail the stored-id pattern. The last case is a valid
  // id with one extra character, which only the end anchor catches.
  it.each(['', '   ', 'null', '{"id":1}', 'a/b', `${KEPT}x`])(
    'replaces the corrupt entry %j with a new id',
    async (corrupt) => {
      mockDisk.set(INSTALLATION_ID_KEY, corrupt);
      const made = await storedInstallationId();
      expect(made).toMatch(UUID);
      expect(mockDisk.get(INSTALLATION_ID_KEY)).toBe(made);
    },
  );

  // A failed read counts as no id and a failed write is swallowed, so the caller still gets a
  // fresh UUID, though nothing is kept for the next launch.
  it('still gives an id when device storage fails', async () => {
    mockFaults.read = mockFaults.write = true;
    await expect(storedInstallationId()).resolves.toMatch(UUID);
  });

  it('differs between installations', () => {
    expect(newInstallationId()).not.toBe(newInstallationId());
  });
});

describe('devices.id', () => {
  // The vendor id is in capitals, which the stored-id pattern would reject; platform ids skip that
  // check and are used as given. The empty write list shows that no installation id was made.
  it("uses the platform's own id where it gives one", async () => {
    vendorId.mockResolvedValue('68753A44-4D6F-1226-9C60-0050E4C00067');
    const devices = freshDevices();
    await expect(devices.id()).resolves.toBe('iOS-68753A44-4D6F-1226-9C60-0050E4C00067');
    expect(mockWrites).toEqual([]);
  });

  // The platform behaviour is wrapped in functions because the table is built before any test
  // runs, and `beforeEach` would reset a mock that had been set up that early.
  it.each([
    ['gives none', () => vendorId.mockResolvedValue(null)],
    ['fails', () => vendorId.mockRejectedValue(new Error('unavailable'))],
  ])('falls back to the stored id when the platform %s', async (_, platform) => {
    platform();
    mockDisk.set(INSTALLATION_ID_KEY, KEPT);
    await expect(freshDevices().id()).resolves.toBe(`iOS-${KEPT}`);
  });

  it('makes one id for calls that overlap on a first launch, and keeps it across runs', async () => {
    vendorId.mockResolvedValue(null);
    const devices = freshDevices();
    // Both calls start before either settles, so they must share one pending promise. Without it
    // each could find storage empty and write its own id, giving two writes and two different
    // answers.
    const [a, b] = await Promise.all([devices.id(), devices.id()]);
    expect(a).toBe(b);
    expect(mockWrites).toHaveLength(1);
    // A new module registry forgets the remembered promise, so an equal id here can only have come
    // from the mock disk.
    await expect(freshDevices().id()).resolves.toBe(a);
  });

  it('keeps "/" of an OS name reported as a build fingerprint out of the document path', async () => {
    vendorId.mockResolvedValue('v1');
    mockDevice.osName = 'POCO/vayu:11/RKQ1';
    // Both slashes become "_", while the colon stays because it does not split a document path.
    await expect(freshDevices().id()).resolves.toBe('POCO_vayu:11_RKQ1-v1');
  });

  it('describes the platform', () => {
    const devices = freshDevices();
    expect(devices).toMatchObject({ os: 'iOS', platform: 'ios', ios: true, android: false });
    expect(devices.windowsSize).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
      scale: expect.any(Number),
      fontScale: expect.any(Number),
    });
  });
});
