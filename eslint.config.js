/*
 * Lints the repository with the recommended JavaScript and TypeScript rules, then adds the
 * project's own limits per folder: which folder may import which, no secrets in logs, no fixed
 * sleeps in browser tests. The configuration is an array read from top to bottom, and a file takes
 * the settings of every block whose `files` match it. When two matching blocks set the same rule,
 * the later options replace the earlier ones instead of adding to them. Block order therefore
 * matters, and a narrower block has to repeat whatever it must keep from a wider one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const appFolders = ['view', 'view_model', 'model', 'tools', 'utils', 'generated'];
const outside = ['**/server/**', '**/e2e/**', '**/bench/**'];

/** Arguments of console and logger calls that must never reach a log. */
const secretLogging = {
  selector:
    "CallExpression[callee.object.name=/^(console|log)$/] > :matches(Identifier[name=/token|password|secret|pwd/i], MemberExpression[property.name=/token|password|secret|pwd/i])",
  message: 'Access tokens, passwords and secrets are never logged.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-harness/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
  {
    // A promise nobody awaits loses its error: type-aware check over every TypeScript file.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Browser tests wait for what the buyer sees or for the stand-in's request log; time-bound
    // behaviour runs on the page clock.
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': ['error', { property: 'waitForTimeout', message: 'Wait for what the buyer sees or for the request log, or drive page.clock.' }],
      'no-restricted-syntax': [
        'error',
        secretLogging,
        {
          selector: "NewExpression[callee.name='Promise'] > :function > CallExpression.body[callee.name='setTimeout']",
          message: 'No fixed sleeps: wait for what the buyer sees or for the request log, or drive page.clock.',
        },
        {
          selector: "NewExpression[callee.name='Promise'] > :function > BlockStatement > ExpressionStatement > CallExpression[callee.name='setTimeout']",
          message: 'No fixed sleeps: wait for what the buyer sees or for the request log, or drive page.clock.',
        },
        {
          selector: "CallExpression[callee.property.name='setTimeout'][callee.object.name=/^(timers|timersPromises)$/], ImportDeclaration[source.value='node:timers/promises'], ImportDeclaration[source.value='timers/promises']",
          message: 'No fixed sleeps: wait for what the buyer sees or for the request log, or drive page.clock.',
        },
        {
          selector: 'Literal[value=/^[/]?apis[/]/], TemplateElement[value.raw=/^[/]?apis[/]/]',
          message: "REST paths come from the app's constants (Constant, the paths.ts files), joined with restPath; never retype one.",
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: outside, message: 'The app never imports the stand-in server, tests or benches.' }] }],
    },
  },
  {
    // The market is the stand-in's one model: domains read it, it reads no domain.
    files: ['server/market/**'],
    ignores: ['server/market/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/domains/**'], message: 'server/market/ imports nothing from server/domains/.' }] }],
    },
  },
  {
    // Every print goes through the one logger, which a production build keeps quiet.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_setup.ts', 'src/toolkit/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/toolkit/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outside, message: 'The app never imports the stand-in server, tests or benches.' },
            { group: appFolders.map((f) => `**/${f}/**`).concat(['**/config', '**/my_app', '**/route_generator']), message: 'toolkit/ and platform/ never import the app.' },
          ],
        },
      ],
    },
  },
  {
    // The REST client reaches pages only through the handler the root app installs.
    files: ['src/tools/base_dio.ts', 'src/tools/dio/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outside, message: 'The app never imports the stand-in server, tests or benches.' },
            { group: ['**/view/**', '**/view_model/**'], message: 'The REST client imports no page or view model: the root app installs what its alerts open.' },
          ],
        },
      ],
    },
  },
  {
    // Shared building blocks open pages through the page table only; they may build on the page base.
    files: ['src/tools/dialog/**', 'src/tools/widget/**', 'src/tools/pull_to_refresh/**', 'src/tools/swiper/**', 'src/tools/page_route/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outside, message: 'The app never imports the stand-in server, tests or benches.' },
            {
              regex: '(^|/)(view/(?!pages$|base_view/)|view_model/(?!base_view_model$))',
              message: 'Shared building blocks import no page or page view model: open pages with the page table (view/pages).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outside, message: 'The app never imports the stand-in server, tests or benches.' },
            { group: ['**/view/**', '**/toolkit/navigator_view', '**/*.tsx', 'react', 'react-dom'], message: 'model/ imports no UI.' },
          ],
        },
      ],
    },
  },
);
