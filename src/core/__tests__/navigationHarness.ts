import { act } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigationRef';

/** The stack the root navigator shows, then its routes from the bottom up. */
export function shown(): string[] {
  const root = navigationRef.getRootState()!;
  const stack = root.routes[root.index];
  return [stack.name, ...(stack.state?.routes ?? []).map((route) => route.name)];
}

/** Moves the fake clock on by `ms` and lets what it starts run its course. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
