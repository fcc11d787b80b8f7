import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app logs every request by path; keep test output to what the tests themselves say.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
