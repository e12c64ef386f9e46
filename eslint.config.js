import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, top to bottom. A folder may import only from the ones
// below it: app/ (start-up, the root, the route table) from all of them; the
// screens from ui/, language/, catalogue/, settings/ and platform/; the
// language from the settings, which hold it; platform/ from none.
const layers = {
  app: [],
  screens: ['app'],
  ui: ['app', 'screens', 'catalogue'],
  catalogue: ['app', 'screens', 'ui'],
  settings: ['app', 'screens', 'ui', 'catalogue', 'language'],
  language: ['app', 'screens', 'ui', 'catalogue'],
  platform: ['app', 'screens', 'ui', 'catalogue', 'language', 'settings'],
};

// A screen's folder holds its screen, dialogs and helpers. Screens reach each
// other by route name, so a screen folder imports no other one; it may use
// the shared pieces and the side menu, which every screen draws.
const screenFolders = ['home', 'rules', 'resource', 'language', 'saved', 'side_menu', 'shared'];
const sharedByScreens = { shared: [], side_menu: ['shared'] };

const layerZones = Object.entries(layers)
  .filter(([, forbidden]) => forbidden.length > 0)
  .map(([target, forbidden]) => ({
    target: `./src/${target}`,
    from: forbidden.map((f) => `./src/${f}`),
    message: `src/${target}/ sits below ${forbidden.map((f) => `src/${f}/`).join(', ')}.`,
  }));

const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [
    `./${folder}`,
    ...(folder in sharedByScreens ? sharedByScreens[folder] : ['shared', 'side_menu']).map((f) => `./${f}`),
  ],
  message: 'Screens reach each other by route name; import only the shared pieces and the side menu.',
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'assets', 'android', 'node_modules', 'content/static/*.js'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Type-only imports are erased at build time and cannot form a cycle at run time.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    // A screen takes what it was opened for as its route arguments; the title
    // the home screen keeps in StateData is another screen's choice.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='tab1NavigatedRouteTitle']",
          message: 'Read the title from the route arguments the screen was opened with.',
        },
      ],
    },
  },
);
