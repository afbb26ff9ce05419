const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, top to bottom. Imports point only down this list or stay in their own
// folder; nothing imports src/app/. A feature reaches another feature only through the other's
// `seams.ts`, the one file it exports for the others.
const features = ['account', 'games', 'wallet', 'community'];
const layers = [['app'], features, ['shell'], ['core'], ['ui'], ['lib']];

// Tests may drive the composed app (the root view, the composition root's seams) from any layer.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.testUtils.tsx', '**/testing/**'];

/** A relative import that climbs out into one of `folders` of src/. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

function layerRule(folder, forbidden, otherFeatures) {
  const patterns = [
    {
      regex: into(forbidden),
      message: `src/${folder}/ may import only the layers below it: ask through a seam that a lower layer declares.`,
    },
  ];
  if (otherFeatures.length > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${otherFeatures.join('|')})/(?!seams$)`,
      message: 'A feature uses another feature only through the seams.ts that the other one exports.',
    });
  }
  return {
    files: [`src/${folder}/**`],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const layerRules = layers.slice(1).flatMap((group, index) => {
  const above = layers.slice(0, index + 1).flat();
  return group.map((folder) =>
    layerRule(folder, above, features.includes(folder) ? features.filter((other) => other !== folder) : []),
  );
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'e2e/artifacts/*'],
  },
  {
    // Node code: the browser tests, the sandbox and the scripts read their environment freely.
    files: ['e2e/**', 'sandbox/**', 'scripts/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // This rule passes over type imports; scripts/importCycles.ts, run by `npm run lint` after
    // eslint, finds the circles that they close.
    files: ['src/**', 'sandbox/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layerRules,
]);
