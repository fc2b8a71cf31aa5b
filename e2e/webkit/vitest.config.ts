import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('../../src/', import.meta.url)),
      '@protocol/': fileURLToPath(new URL('../../protocol/', import.meta.url)),
      '@routes/': fileURLToPath(new URL('../../routes/', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['e2e/webkit/**/*.webkit.ts'],
    globalSetup: ['e2e/webkit/support/global-setup.ts'],
    pool: 'forks',
    // Each file drives its own WebKit (a driver, a browser and its web process): four at a time keep
    // the machine's memory and the Chromium run beside them in bounds.
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    retry: 1,
    fileParallelism: true,
  },
});
