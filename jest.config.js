const { transform } = require('jest-expo/android/jest-preset');

const needsBabel = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  'expo',
  '@expo',
  '@noble',
  '@scure',
  'canonicalize',
  'ox',
  'abitype',
  'react-error-boundary',
];

module.exports = {
  // Android refuses what a browser forgives, such as a bare text outside `Text`.
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/sandbox'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: { '\\.svg$': '<rootDir>/test/svgTransformer.js', ...transform },
  transformIgnorePatterns: [`/node_modules/(?!${needsBabel.join('|')}|.*\\.svg$)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(sandbox|test)/(.*)$': '<rootDir>/$1/$2',
    '^canonicalize$': '<rootDir>/node_modules/canonicalize/lib/canonicalize.js',
  },
  // The first test of a file pays for compiling React Native on a cold cache.
  testTimeout: 60_000,
};
