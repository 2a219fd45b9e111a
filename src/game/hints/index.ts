export { useFinishHints } from './useFinishHints';
export { HINT_DELAY_MS, useHint, type HintName } from './useHint';
