module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
  // A cold router test transforms every route file.
  testTimeout: 60000,
};
