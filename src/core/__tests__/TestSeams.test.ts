/*
 * Checks that the browser test hooks are attached to the window only when the flag is exactly
 * true; the text "true" is not enough.
 */
import { installTestSeams } from '../TestSeams.web';

describe('browser test seams', () => {
  test.each([
    ['not set', undefined],
    ['set to something other than true', 'true'],
  ])('are not installed when the test flag is %s', (_name, flag) => {
    const target = { __KEYVANE_TEST__: flag } as unknown as Window;
    installTestSeams(target);
    expect(target.__keyvaneTest).toBeUndefined();
  });

  test('are installed when the browser tests set the flag', () => {
    const target = { __KEYVANE_TEST__: true } as unknown as Window;
    installTestSeams(target);
    // Lists the complete set, so adding or removing a hook means updating this line.
    expect(Object.keys(target.__keyvaneTest ?? {}).sort()).toEqual(['deliverPush', 'routeNames', 'scanQrCode', 'setStoreAnswer', 'simulateBiometric']);
  });
});
