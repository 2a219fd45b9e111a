// Development settings of the browser tests' export, inlined at build time: the how-to-play
// countdown shortened so that a whole game does not wait its 16 s. Other builds leave them unset.
export const E2E_BUILD_ENV = Object.freeze({ EXPO_PUBLIC_DEV_RULES_COUNTDOWN_MS: '2000' });
