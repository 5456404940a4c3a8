import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/unit/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/support/setup.ts'],
    env: { TZ: 'Europe/London', LANG: 'en_GB.UTF-8' },
    restoreMocks: true,
  },
});
