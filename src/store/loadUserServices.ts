import { userModelServices, type UserModelServices } from './userModelServices';

/** On a phone the services are in the one bundle already, and sign-in starts with the first draw. */
export const loadUserServices = async (): Promise<UserModelServices> => userModelServices;
