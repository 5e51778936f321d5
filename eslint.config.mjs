import fs from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import ts from 'typescript';
import tseslint from 'typescript-eslint';

// Where a second way to do something exists, the rule names the one helper to use instead.
const oneWay = {
  paths: [
    {
      name: 'expo-router',
      importNames: ['useLocalSearchParams', 'useGlobalSearchParams'],
      message: 'Read route parameters through lib/routeParams.',
    },
    { name: '@/lib/ui/View', message: "Take View from 'react-native'." },
    {
      name: 'date-fns',
      importNames: ['format', 'parse', 'parseISO', 'parseJSON', 'toDate', 'isValid'],
      message: 'Read and format stored dates through lib/dates.',
    },
  ],
};

// The same, for what an import rule cannot see.
const oneWaySyntax = [
  { selector: "MemberExpression[object.name='Date'][property.name='parse']", message: 'Read stored dates through lib/dates.' },
  {
    selector: "MemberExpression[property.name='errors'][object.type='MemberExpression'][object.property.name='source']",
    message: "Read the server's errors through lib/relay/serverErrors.",
  },
  {
    selector: "MemberExpression[object.name='Paths'][property.name='document']",
    message: 'Keep a file of the documents folder through lib/storage/documentFile.',
  },
];

// Every read and write of a user's rows starts from db/owned, which adds the owner; only the
// tables outside it (sign-in tokens, tombstones) name their userId by hand.
const ownedByHand = {
  selector:
    "CallExpression[callee.property.name='where'][arguments.0.value=/^(\\w+\\.)?userId$/]:not(:has(CallExpression[arguments.0.value=/^(tokens|tombstones)$/]))",
  message: "Reach the user's rows through db/owned (mine, fromMine, findMine, updateMine, deleteMine), which adds the owner.",
};

// The colour roles of the theme table, as the style classes name them (`tabActive` → `tab-active`).
function themeRoles() {
  const file = new URL('./mobile/lib/theme.ts', import.meta.url);
  const source = ts.createSourceFile(file.pathname, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const unwrap = (node) => (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) ? unwrap(node.expression) : node);
  const table = source.statements
    .filter(ts.isVariableStatement)
    .flatMap((statement) => statement.declarationList.declarations)
    .find((declaration) => declaration.name.getText(source) === 'THEME');
  const roles = unwrap(table.initializer).properties.map((property) => property.name.getText(source).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  return roles.sort((a, b) => b.length - a.length).join('|');
}

// Each colour role is one class that switches with the theme, so a `dark:` class of a role (a
// second colour for the dark theme) would override the table for one theme only.
const DARK_ROLE = `(^|[\\s:])dark:([\\w-]+:)*[\\w-]+-(${themeRoles()})(-dark)?(\\s|$)`;
const DARK_ROLE_MESSAGE = 'A colour role switches with the theme by itself: name it once (bg-surface), with no dark: class.';
const oneColourClass = [
  { selector: `Literal[value=/${DARK_ROLE}/]`, message: DARK_ROLE_MESSAGE },
  { selector: `TemplateElement[value.raw=/${DARK_ROLE}/]`, message: DARK_ROLE_MESSAGE },
  // A dark: class finished by an expression cannot be checked against the roles, so none is built.
  {
    selector: 'TemplateElement[tail=false][value.raw=/(^|[\\s:])dark:[\\w:-]*$/]',
    message: 'Build no dark: class from an expression: name the colour role once.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/__generated__/**',
      'mobile/dist/**',
      'mobile/dist-android/**',
      'mobile/icons-subset/**',
      'server/dist/**',
      'server/data/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Images and a native module that may be missing from a build can only be loaded by require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$', '^expo-notifications$'] }],
      // Left out until the database layer's generic helpers and the tests' answer readers are typed.
      '@typescript-eslint/no-explicit-any': 'off',
      // A mutation's generated types name an operation without variables as `{}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowObjectTypes: 'always' }],
    },
  },
  {
    files: ['mobile/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', oneWay],
      'no-restricted-syntax': ['error', ...oneWaySyntax, ...oneColourClass],
    },
  },
  {
    // The one helper of each kind.
    files: ['mobile/lib/routeParams.ts', 'mobile/lib/dates.ts', 'mobile/lib/relay/serverErrors.ts', 'mobile/lib/storage/documentFile.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['server/src/**/*.ts'],
    ignores: ['server/src/db/owned.ts'],
    rules: { 'no-restricted-syntax': ['error', ownedByHand] },
  },
  {
    // jest hoists module factories above the imports, so a factory can only reach modules by
    // require; and a test's stand-in screens show the raw parameters they were given.
    files: ['**/__tests__/**', 'mobile/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
