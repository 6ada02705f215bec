import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Local-time texts are checked in one time zone, the one the browser tests pin too.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // A file's first test also pays for loading its modules; leave room on a loaded machine.
    testTimeout: 15_000,
    // Hooks that load a page's code up front took over 10 s beside a busy browser run.
    hookTimeout: 30_000,
  },
});
