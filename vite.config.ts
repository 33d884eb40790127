/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { SLOWNESS_VAR, slowness } from './scripts/slowness.mjs';

// Measured once here (or handed down by the runner) and left in the environment for the test
// workers, whose own waits read it (src/test_support/slowness.ts).
const slow = slowness();
process.env[SLOWNESS_VAR] = String(slow);

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Where the dev server keeps its cache and its lock; scripts/start.mjs reads the same setting.
  cacheDir: process.env.START_CACHE_DIR || 'node_modules/.vite',
  // `@/x` is `src/x`: imports read the same from every depth.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // The test-only component page is an extra entry that exists only in test builds.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: (mode === 'test' ? { main: 'index.html', testpage: 'test-page.html' } : { main: 'index.html' }) as Record<string, string>,
      // The date library is one chunk that the screens reading dates share (the size check
      // reports it on its own line); left to itself the bundler splits it across their chunks.
      output: {
        codeSplitting: {
          groups: [{ name: 'date_library', test: /[\\/]node_modules[\\/]date-fns[\\/]/ }],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'sample-tenant/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    // SAMPLE_TODAY=YYYY-MM-DD runs the suite as if today were that day.
    setupFiles: ['test/pinned_date_setup.ts', 'test/slowness_setup.ts'],
    // On a loaded machine every test runs slower; a calm one keeps the limits that catch a hang.
    testTimeout: 20000 * slow,
    hookTimeout: 30000 * slow,
    pool: 'threads',
  },
}));
