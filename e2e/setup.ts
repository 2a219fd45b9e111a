// `testTimeout` is not a per-project option in jest 29: set it here for this project only.
// The start alone is 7.5 s before sign-in; a cold Chromium adds a few more.
jest.setTimeout(60_000);
