// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Zones resolve against the directory ESLint runs in, the project's root; exceptions are matched as whole paths.
const PAGES = path.resolve('src/pages');
// Every folder of src/pages is an area, save the tests that draw screens of all of them.
const AREAS = fs
  .readdirSync(PAGES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// An area imports its own files and, of another area, only the route names and parameters of its routes.ts.
const areaZones = AREAS.map((area) => ({
  target: `./src/pages/${area}/**/*`,
  from: ['./src/pages/**/*'],
  except: [`${PAGES}/${area}/**/*`, `${PAGES}/*/routes.ts`],
  message: `A file of src/pages/${area} opens another area's screens by route name, with the parameter types of that area's routes.ts; a piece two areas use belongs in src/common or src/core.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/blank-app/dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Tests load a module with require() after a jest.mock, or afresh inside jest.isolateModules.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens are required when first drawn, so start-up evaluates none it does not show.
    files: ['src/pages/*/screens.ts', 'src/core/DynamicTabNavigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: areaZones }],
    },
  },
]);
