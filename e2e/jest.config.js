module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupRetries.ts'],
  testTimeout: 60000,
  // One service stand-in serves every browser test and each test resets it, so they run one at a time.
  maxWorkers: 1,
};
