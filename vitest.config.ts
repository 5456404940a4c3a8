import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/unit/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/support/setup.ts'],
    env: { TZ: 'Europe/London', LANG: 'en_GB.UTF-8' },
    restoreMocks: true,
    // A first test in a file also pays for importing the app's modules, which a busy machine makes slow.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
