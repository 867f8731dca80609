import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const deviceSdks = ['@capacitor/*', '@sentry/*'];
// Platform globals that app code reaches only through the modules owning them.
const ownedGlobals = [
  { name: 'fetch', message: 'Use the module that owns the network.' },
  { name: 'localStorage', message: 'Use the preference store in src/platform/.' },
  { name: 'sessionStorage', message: 'Use the preference store in src/platform/.' },
  { name: 'setTimeout', message: 'Use the timers of src/toolkit/.' },
  { name: 'setInterval', message: 'Use the timers of src/toolkit/.' },
];
const appFolders = ['src/app/**', 'src/pages/**', 'src/ads/**', 'src/service/**'];
const appImportRules = {
  paths: [
    {
      name: '@mui/material/styles',
      importNames: ['ThemeProvider'],
      message: 'Use MuiThemeProvider of src/app/theme/.',
    },
  ],
  patterns: [
    { group: ['../*'], message: 'Import through the #/ alias instead of climbing.' },
    { group: deviceSdks, message: 'Device SDKs are reached only through src/platform/.' },
    {
      group: ['jotai', 'jotai/*', 'jotai-family'],
      message: 'Jotai is wrapped by src/toolkit/.',
    },
  ],
};
// The one module of a page through which another page opens it, under #/pages/.
const pageEntries = ['viewer/openViewer', 'webpage/WebPageDialog'];
const pageFolders = readdirSync(new URL('src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'assets'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // A sub-record extends its base through defineRecord(Base, …), which TypeScript types as
      // an intersection, as it does every mixin; this rule cannot follow that to the base class,
      // so it reports every sub-record passed where its base is expected.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ClassDeclaration[superClass.callee.name='defineRecord'] > ClassBody > PropertyDefinition[static=false][key.name!='kind']",
          message: 'A record lists its fields in its defineRecord schema, so equality sees them.',
        },
        {
          selector:
            ":not(MemberExpression) > MemberExpression[object.meta.name='import'][property.name='env']",
          message: 'Read each setting by its own name: the whole object inlines every VITE_ value.',
        },
      ],
      'no-restricted-imports': ['error', appImportRules],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*'], message: 'Use the #/ alias.' },
            {
              regex: '^#/(app|pages|ads|service)/',
              message: 'The platform layer knows nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/toolkit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*'], message: 'Use the #/ alias.' },
            { group: deviceSdks, message: 'Device SDKs are reached only through src/platform/.' },
            {
              regex: '^#/(app|pages|ads|service|platform)/',
              message: 'The toolkit knows nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  ...pageFolders.map((page) => ({
    files: [`src/pages/${page}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...appImportRules,
          patterns: [
            ...appImportRules.patterns,
            {
              // A regex: gitignore-style groups read a leading # as a comment.
              regex: `^#/pages/(?!${page}/|(${pageEntries.join('|')})$)`,
              message:
                "Another page is reached only through its public entry, such as the viewer's openViewer.",
            },
          ],
        },
      ],
    },
  })),
  {
    files: appFolders,
    rules: {
      'no-restricted-globals': ['error', ...ownedGlobals],
      // The same globals read off their holder objects.
      'no-restricted-properties': [
        'error',
        ...ownedGlobals.flatMap(({ name, message }) =>
          ['window', 'globalThis', 'self'].map((object) => ({ object, property: name, message })),
        ),
      ],
    },
  },
  {
    // Mocked plugin methods are read off their objects in assertions.
    // Tests build variants of records by spreading their fields.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-misused-spread': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      // Playwright fixtures call a `use` that is no React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
