import { signInClient } from '@/accounts/signInClient';
import { devices } from '@/services/devices';
import { setUserId } from '@/services/gateway';
import { users } from '@/services/users';

/** What the user model calls; gathered so that the web can fetch it after the first paint. */
export const userModelServices = { signInClient, users, devices, setUserId };

export type UserModelServices = typeof userModelServices;
