// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, createLogger } from 'vite';
import { expect, test } from 'vitest';

/**
 * Resolving ".." against a file URL leaves a trailing slash, so `${root}vite.config.ts` below
 * needs no separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

test('the production build, its config loaded as Vite loads it, prints no warning', async () => {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  // Warnings sent through warnOnce would otherwise miss the array and the test would pass despite
  // them.
  logger.warnOnce = logger.warn;
  await build({ root, configFile: `${root}vite.config.ts`, customLogger: logger, logLevel: 'warn', build: { write: false } });
  expect(warnings).toEqual([]);
}, 120_000);
