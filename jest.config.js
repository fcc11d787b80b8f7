// Platform services are tested through their browser side, which tests can drive.
const platformModules = ['Biometric', 'DeviceFacts', 'StoreLookup', 'SecretStore', 'UploadForm', 'ImagePickerUtil', 'QrScanner', 'AddressBook', 'PictureSaver', 'SystemAlert', 'PushService'];

const platformMapper = Object.fromEntries(
  platformModules.map((name) => [`^(.*/)?${name}$`, `<rootDir>/src/core/${name}.web.ts`]),
);

// babel-preset-expo ships inside expo; tools and browser tests use it to read TypeScript.
const babelPresetExpo = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });
const serverTransform = {
  '^.+\\.[jt]sx?$': ['babel-jest', { presets: [babelPresetExpo] }],
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: platformMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@quidone/.*|@rozhkov/.*|dayjs|react-redux)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/__tests__/**/*.test.ts'],
      transform: serverTransform,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: serverTransform,
      // The tests encrypt the way the app does, with the app's own cipher module.
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual|@noble)/)'],
      setupFilesAfterEnv: ['<rootDir>/e2e/timeouts.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
