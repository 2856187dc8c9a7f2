import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import tseslint from 'typescript-eslint';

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
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/mock-service/**'],
              message: 'The stand-in service is for tests and the preview only.',
            },
          ],
        },
      ],
    },
  },
  {
    // A family reads another family only through its api module (record types, client methods).
    files: ['src/records/**', 'src/traceability/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/mock-service/**'],
              message: 'The stand-in service is for tests and the preview only.',
            },
            {
              group: ['../*/*', '!../*/api', '!../../**'],
              message: 'Import another family only through its api module.',
            },
          ],
        },
      ],
    },
  },
  {
    // The core knows no family, except the route table that mounts their screens.
    files: ['src/core/**'],
    ignores: ['src/core/routing/screens.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/mock-service/**'],
              message: 'The stand-in service is for tests and the preview only.',
            },
            {
              group: [
                '../../records/**',
                '../../traceability/**',
                '../../accounts/**',
                '../../admin/**',
              ],
              message: 'The core does not depend on a family.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'mock-service/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'react-hooks/globals': 'off',
    },
  },
);
