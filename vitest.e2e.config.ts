import { defineConfig } from 'vitest/config';

// Browser tests: the built app in dist/, served by the run itself, driven in Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./tests/e2e/global_setup.ts'],
    // Generous limits: a busy machine is slow, and every wait is for a state, so a
    // longer limit only changes how long a real failure takes to be reported.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
