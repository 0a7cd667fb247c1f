/*
 * Sets up the unit test run on top of the app's own Vite config, with jsdom as the default
 * environment.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Test helpers live outside the shipped tree.
    resolve: { alias: { '@testing': fileURLToPath(new URL('./testing', import.meta.url)) } },
    test: {
      environment: 'jsdom',
      globals: false,
      include: [
        'src/**/*.test.{ts,tsx}',
        'stub-backend/**/*.test.{ts,mjs}',
        'fixtures/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['testing/setup.ts'],
      restoreMocks: true,
      reporters: process.env.CI
        ? ['default', ['json', { outputFile: 'reports/unit.json' }]]
        : ['default'],
    },
  }),
);
