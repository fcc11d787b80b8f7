/*
 * Tests the lock screen: six keypad digits are checked against the enciphered primary password in
 * storage, and a passed biometric check can stand in for them. Time is faked, because the check
 * comes 100 ms after the sixth digit; wait moves the clock, while settle only lets promises
 * finish. The outcome is read from the recorded unlock and goPage calls, the toasts and the state
 * of the dots and keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { captureBackKey } from '../../../common/__tests__/overlayHarness';
import { AppConstants } from '../../../core/AppConstants';
import { simulateBiometric } from '../../../core/Biometric.web';
import { FieldCipher } from '../../../core/FieldCipher';
import { StorageUtil } from '../../../core/StorageUtil';
import { UserAuthenticationPage } from '../UserAuthenticationPage';
import { freshWorldOnFakeTimers, renderPage, settle, toasts } from './signInHarness';

const spies = freshWorldOnFakeTimers();

// Registered after the harness's own beforeEach and therefore run after it; the other way round,
// its clearing of storage would wipe this password.
beforeEach(() => StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, FieldCipher.aesEncrypt('258036')));

function typeDigits(digits: string) {
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));
}

/**
 * One flag for each of the six dots, left to right, so four digits read as four true and two
 * false.
 */
function dotsFilled(): boolean[] {
  return [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`lock-dot-${index}`).props.accessibilityState.checked);
}

/**
 * The asynchronous advance also lets promises run between timers, which a check that starts on a
 * timer and then reads storage needs. act takes in the state updates that follow.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the stored password closes the lock 100 ms after the sixth digit', async () => {
  await renderPage(UserAuthenticationPage);
  expect(screen.getByText('Keyvane')).toBeTruthy();
  typeDigits('258036');
  expect(dotsFilled()).toEqual([true, true, true, true, true, true]);
  // 99 ms and then 1 ms pin the delay from both sides: the lock must still stand at 99 and be gone
  // at 100.
  await wait(99);
  expect(spies.unlock).not.toHaveBeenCalled();
  await wait(1);
  expect(spies.unlock).toHaveBeenCalledTimes(1);
  expect(toasts(spies)).toEqual([]);
});

test('a wrong entry is refused once and cleared, and the next try may unlock', async () => {
  await renderPage(UserAuthenticationPage);
  typeDigits('258037');
  await wait(100);
  expect(toasts(spies)).toEqual([['warn', 'Password is wrong']]);
  expect(dotsFilled()).toEqual([false, false, false, false, false, false]);
  expect(screen.getByTestId('keypad-2')).toBeEnabled();
  expect(spies.unlock).not.toHaveBeenCalled();

  typeDigits('258036');
  await wait(100);
  expect(spies.unlock).toHaveBeenCalledTimes(1);
  expect(toasts(spies)).toHaveLength(1);
});

// The new password is stored after the page has mounted. The old digits must now fail and the new
// ones pass, so the comparison cannot rest on a value read at mount.
test('a primary password changed while the lock stands (a late answer) is the one it takes', async () => {
  await renderPage(UserAuthenticationPage);
  await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, FieldCipher.aesEncrypt('642097'));
  typeDigits('258036');
  await wait(100);
  expect(toasts(spies)).toEqual([['warn', 'Password is wrong']]);
  typeDigits('642097');
  await wait(100);
  expect(spies.unlock).toHaveBeenCalledTimes(1);
});

// The entry goes 25803, then 2580 after delete, then 25803 again, and no check may run at five
// digits or fewer. The 6 completes 258036, and the 9 pressed after it must not alter the entry
// waiting to be checked.
test('delete never checks; six digits disable the digits, none disables delete', async () => {
  await renderPage(UserAuthenticationPage);
  expect(screen.getByTestId('keypad-back')).toBeDisabled();
  typeDigits('25803');
  fireEvent.press(screen.getByTestId('keypad-back'));
  await wait(200);
  expect(dotsFilled()).toEqual([true, true, true, true, false, false]);
  typeDigits('3');
  await wait(200);
  expect(toasts(spies)).toEqual([]);
  typeDigits('6');
  expect(screen.getByTestId('keypad-9')).toBeDisabled();
  fireEvent.press(screen.getByTestId('keypad-9'));
  await wait(100);
  expect(spies.unlock).toHaveBeenCalledTimes(1);
});

// Neither case may throw or let anyone in: both give the ordinary wrong-password warning, and the
// link to ForgetPwdPage stays usable.
test.each([
  ['nothing is stored', null],
  ['the stored text does not decipher', 'not-a-cipher-text'],
])('when %s every entry is wrong and the forgotten-password link remains', async (_case, stored) => {
  await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, stored);
  await renderPage(UserAuthenticationPage);
  typeDigits('258036');
  await wait(100);
  expect(toasts(spies)).toEqual([['warn', 'Password is wrong']]);
  expect(spies.unlock).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('lock-forgot'));
  expect(spies.goPage).toHaveBeenCalledWith('ForgetPwdPage');
});

test('the back key is swallowed while the lock shows, and reaches the screen beneath once it has closed', async () => {
  const back = captureBackKey();
  const beneath = jest.fn(() => true);
  // Added before the page mounts, because back-key listeners are asked newest first: the lock's
  // own listener then comes ahead of this one and must stop the key there.
  BackHandler.addEventListener('hardwareBackPress', beneath);
  const view = await renderPage(UserAuthenticationPage);
  back.press();
  expect(beneath).not.toHaveBeenCalled();
  view.unmount();
  back.press();
  expect(beneath).toHaveBeenCalledTimes(1);
});

describe('with biometric unlock on', () => {
  // Runs after the harness has reset the flag to false, and before each test renders the page.
  beforeEach(() => {
    AppConstants.TOUCH_ID_ENABLE = true;
  });

  test('a passed check unlocks without the keypad', async () => {
    simulateBiometric({ kind: 'FaceID', pass: true });
    await renderPage(UserAuthenticationPage);
    // renderPage has only let promises finish and nothing was pressed, so the check must have
    // started by itself on mount.
    expect(spies.unlock).toHaveBeenCalledTimes(1);
  });

  test('a failed check leaves the keypad and a link to try again; the keypad still unlocks', async () => {
    simulateBiometric({ kind: 'Fingerprint', pass: false });
    await renderPage(UserAuthenticationPage);
    expect(spies.unlock).not.toHaveBeenCalled();
    expect(screen.getByText('Use TouchID')).toBeTruthy();

    simulateBiometric({ kind: 'Fingerprint', pass: true });
    fireEvent.press(screen.getByTestId('lock-biometric'));
    await settle();
    expect(spies.unlock).toHaveBeenCalledTimes(1);
    // The retry has already unlocked; entering the right digits afterwards must leave the count at
    // one.
    typeDigits('258036');
    await wait(100);
    expect(spies.unlock).toHaveBeenCalledTimes(1);
  });

  // The setting is on, but the harness has left the simulated phone without a biometric check, so
  // no link may appear.
  test('a phone without a check shows the keypad alone', async () => {
    await renderPage(UserAuthenticationPage);
    expect(screen.queryByTestId('lock-biometric')).toBeNull();
    typeDigits('258036');
    await wait(100);
    expect(spies.unlock).toHaveBeenCalledTimes(1);
  });
});

test('biometric unlock off: no check is offered even on a phone that has one', async () => {
  simulateBiometric({ kind: 'FaceID', pass: true });
  await renderPage(UserAuthenticationPage);
  expect(spies.unlock).not.toHaveBeenCalled();
  expect(screen.queryByTestId('lock-biometric')).toBeNull();
});
