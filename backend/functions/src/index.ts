import { getApps, initializeApp } from 'firebase-admin/app';

// Once per process, before any function touches Auth or Firestore.
if (getApps().length === 0) initializeApp();

export { dealCards } from './dealCards';
export { links } from './links';
