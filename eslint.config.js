import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

/** Folders of a directory, as project-relative paths ("./src/records/equipment"). */
function foldersOf(parent) {
  try {
    return readdirSync(parent, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${parent}/${entry.name}`);
  } catch {
    return [];
  }
}

/**
 * The resource families: each is one folder with its own api module. A family reaches another
 * only through that module (record types and client methods), its cache keys (a key it
 * invalidates) and its query options (a list it reads); the core reaches none.
 */
const families = [
  './src/accounts',
  './src/admin',
  './src/support',
  ...foldersOf('./src/records'),
  ...foldersOf('./src/traceability'),
];

const layerZones = [
  {
    target: './src/core',
    from: ['./src/accounts', './src/admin', './src/records', './src/support', './src/traceability'],
    message: 'The core does not depend on a family.',
  },
  {
    target: ['./src/core', ...families],
    from: './src/app',
    message: 'Nothing imports the composition root.',
  },
  ...families.flatMap((family) =>
    families
      .filter((other) => other !== family)
      .map((other) => ({
        target: family,
        from: other,
        except: ['./api.ts', './keys.ts', './queries.ts'],
        message: 'Import another family only through its api, keys or queries module.',
      })),
  ),
  {
    target: './src',
    from: './mock-service',
    message: 'The stand-in service is for tests and the preview only.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'playwright-report',
      'test-results',
      'host/index.html',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The route paths are the one module every layer may read: it reads nothing itself.
    files: ['src/core/routing/paths.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['*'] }] },
  },
  {
    // Tests keep the layers of the code they test; only the stand-in is theirs to read.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.from !== './mock-service') },
      ],
    },
  },
  {
    files: ['src/test/**', 'e2e/**', 'mock-service/**', 'scripts/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'mock-service/**', 'scripts/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'react-hooks/globals': 'off',
    },
  },
);
