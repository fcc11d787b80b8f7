// A browser story takes seconds per step, not milliseconds.
jest.setTimeout(60000);
