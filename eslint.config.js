import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint_layers.mjs';
import counts from './scripts/eslint_counts.mjs';
import reads from './scripts/eslint_reads.mjs';

const SCOPED_ELEMENTS = '/^(IonButtons|IonInput|IonInputOtp|IonTextarea|ion-[a-z-]+)$/';
const LONE_EXPRESSION = "JSXExpressionContainer[expression.type!='JSXElement'][expression.type!='JSXFragment']";
const SCOPED_TEXT_SELECTORS = [
  `JSXElement[openingElement.name.name=${SCOPED_ELEMENTS}][children.length=1] > ${LONE_EXPRESSION}`,
  `JSXElement[openingElement.name.name=${SCOPED_ELEMENTS}][children.length=3] > ${LONE_EXPRESSION}:nth-child(2)`,
];
const SCOPED_TEXT_MESSAGE =
  "This Ionic element inserts a lone text child as HTML: wrap the expression in a <span> (IonLabel does it itself).";

// No file of the app, the sample tenant, the scripts or the bench over 600 lines, counting every
// line. The files allowed over it, each with why:
const OVER_SIZE_CAP = [
  // Both languages of a key side by side, so no key is added to one alone; every new key lands
  // here first, and settled keys move into the numbered parts of the shared table.
  'src/resources/translations/tables/app_extra.ts',
];
const HANDLER_IMPORT_MESSAGE =
  "A handler imports no other handler: move what they share into the domain's store (handlers/<domain>_shared/).";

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
  // the kit reaches the network only through the hooks src/app sets; nothing but the app imports
  // src/app, and a feature imports no other feature but its records. Tests may reach across
  // layers to set up what they check.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/layers': 'error', 'layers/features': 'error' },
  },
  // A count phrase is one plural key and a sentence with a number one template: a number drawn
  // beside a translated word reads as one word for every number in Arabic.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { counts },
    rules: { 'counts/counts': 'error' },
  },
  // A view model reads through ReadState and writes through SubmitState, never flags of its own.
  {
    files: ['src/**/*{_view_model,_viewmodel,_view_models}.ts', 'src/view/**/*_base.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { reads },
    rules: { 'reads/loading-flag': 'error' },
  },
  // Only the network layer enciphers; only a view model writes its submit state.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/network/**', 'src/**/*.test.{ts,tsx}', 'src/**/*test_support.ts', 'src/test_support/**'],
    plugins: { reads },
    rules: { 'reads/cipher': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*{_view_model,_viewmodel}.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*test_support.ts'],
    plugins: { reads },
    rules: { 'reads/submit-owner': 'error' },
  },
  // Ionic's scoped elements insert a lone text child as HTML. IonLabel wraps its children
  // itself (src/resources/components/ionic/ion_label.ts); the others with that setter, and raw
  // ion-* tags, must never get an expression as their only child.
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...SCOPED_TEXT_SELECTORS.map((selector) => ({ selector, message: SCOPED_TEXT_MESSAGE }))],
    },
  },
  {
    files: ['{src,sample-tenant,scripts,bench}/**/*.{ts,tsx,js,mjs}'],
    ignores: OVER_SIZE_CAP,
    rules: { 'max-lines': ['error', { max: 600, skipBlankLines: false, skipComments: false }] },
  },
  // A sample-tenant handler shares state with another through its domain's store folder
  // (handlers/<domain>_shared/), never by importing the other handler: every file directly in
  // handlers/ is one the registry loads as a handler.
  {
    files: ['sample-tenant/handlers/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^\\./[^/]+$', message: HANDLER_IMPORT_MESSAGE }] }],
    },
  },
  {
    files: ['sample-tenant/handlers/*/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^\\.\\./[^/]+$', message: HANDLER_IMPORT_MESSAGE }] }],
    },
  },
  // Playwright fixtures call their callback `use`, which is not a React hook.
  { files: ['e2e/**', 'sample-tenant/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
