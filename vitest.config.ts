import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'protocol/**/*.test.ts',
        'routes/**/*.test.ts',
        'scripts/**/*.test.ts',
        'sample/**/*.test.ts',
        'e2e/support/**/*.test.ts',
        'e2e/fixtures/*.test.ts',
        'bench/**/*.test.ts',
      ],
      setupFiles: ['./src/test/setup.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      pool: 'threads',
      restoreMocks: true,
      // Some tests load whole page chunks; a loaded machine must not turn them into time-outs.
      testTimeout: 20_000,
    },
  }),
);
