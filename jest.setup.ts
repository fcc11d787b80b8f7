import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app logs every request by path; keep test output to what the tests themselves say.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// On a cold transform cache a worker's first screen render compiles and loads the view modules, which takes seconds.
jest.setTimeout(30000);
