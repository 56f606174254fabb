import { defineConfig } from 'vitest/config';

/**
 * The journeys in Gecko and WebKit (`npm run test:engines`): one file per engine, run side by
 * side, each with its own browser and substitute service; the client is built once for both.
 */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.engine.ts'],
    globalSetup: ['tests/engines/build-client.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // A failed journey says why; a second try would hide an engine's fault that comes and goes.
    retry: 0,
  },
});
