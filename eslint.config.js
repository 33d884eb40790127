import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint_layers.mjs';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'reports', 'sample-tenant/static'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  // Ionic element by element everywhere.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@ionic/react$',
              message:
                'Import Ionic elements from src/resources/components/ionic/, so a screen chunk holds only what it draws.',
            },
          ],
        },
      ],
    },
  },
  // Layers (CONTRIBUTING.md): nothing below the component kit imports the kit or a screen;
  // the kit reaches the network only through the hooks src/app sets. Tests may reach across
  // layers to set up what they check.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/layers': 'error' },
  },
  // Playwright fixtures call their callback `use`, which is not a React hook.
  { files: ['e2e/**', 'sample-tenant/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
