// Only what screens need to move between routes: the stacks themselves live in `AppStack`, which
// the web loads after the start screen's first paint.
export { useGoBack, useGoTo, useOpenLink } from './hooks';
export type * from './routes';
