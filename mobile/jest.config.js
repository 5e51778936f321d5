module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/completeAnswers.ts', '<rootDir>/test/cleanLog.ts'],
  moduleNameMapper: { '\\.css$': '<rootDir>/test/mocks/style.js', '^@/(.*)$': '<rootDir>/$1' },
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
  // A cold router test transforms every route file.
  testTimeout: 60000,
};
