// The Analytics SDK and the app it reports for, for the web sink to load after the first paint.
export * as analyticsSdk from 'firebase/analytics';
export { firebaseServices } from '../firebaseApp';
