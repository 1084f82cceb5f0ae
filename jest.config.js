// Three projects: the app as it runs on a phone (Android flavour of the React Native
// environment), the web twins (*.web.test.*), and plain Node for the mail service,
// the integration tests against real sockets and the background decoder's Node worker.
const ignore = ['/node_modules/', '/dist/', '/dist-android/', '/e2e/', '/.data/'];

module.exports = {
  // A cold run (a fresh clone, no transform cache yet) compiles modules inside the first
  // tests that need them; 5 s is too tight for that on a loaded machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.', '\\.node\\.test\\.'],
      clearMocks: true,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
      clearMocks: true,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // One throwaway PostgreSQL cluster per run for the service's PostgreSQL tests.
      globalSetup: '<rootDir>/server/test/pg/globalSetup.ts',
      globalTeardown: '<rootDir>/server/test/pg/globalTeardown.ts',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject() reads cookies with cookie 2, which is ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/test/**/*.node.test.ts',
      ],
      testPathIgnorePatterns: ignore,
      clearMocks: true,
    },
  ],
};
