import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**', 'dist/**'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['test/setup/environment.ts'],
    // Wiring loads every module once per worker; on a busy machine that outlasts the default.
    hookTimeout: 30_000,
  },
});
