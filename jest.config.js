// Dates shown in the wrong zone must fail: every test runs in India's zone (workers inherit it).
process.env.TZ = 'Asia/Kolkata';

const preset = require('jest-expo/jest-preset');

// Packages that ship ES modules only are transformed like the React Native ones.
const esmPackages = ['@noble', '@lottiefiles', '@react-native-firebase', '@notifee', '@shopify'];

// The preset's babel-jest entry, with import() turned into a deferred require.
const [babelPattern, [babelJest, babelOptions]] = Object.entries(preset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === 'babel-jest',
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    ...preset.transform,
    [babelPattern]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest/dynamicImportToRequire')] },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '<rootDir>/sandbox/'],
  transformIgnorePatterns: [
    preset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      `|standard-navigation|${esmPackages.join('|')}`,
    ),
    ...preset.transformIgnorePatterns.slice(1),
  ],
};
