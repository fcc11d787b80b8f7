/*
 * Drives the face and fingerprint opt-in screens through asking, declining, passing and failing a
 * simulated biometric check. Each outcome is judged by the prompt modal, the navigation to
 * MainPage and the enable flag, which lives both in storage and in AppConstants and must agree in
 * the two. Cases common to both screens run once per row of a table; the failure cases stand apart
 * because the face screen keeps its prompt open while the fingerprint screen swaps it for an
 * alert. Spies are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/AppConstants';
import { simulateBiometric } from '../../../core/Biometric.web';
import { StorageUtil } from '../../../core/StorageUtil';
import { SystemAlert } from '../../../core/SystemAlert';
import type { SystemAlertOptions } from '../../../core/SystemAlert.types';
import { OpenFaceIDPage } from '../OpenFaceIDPage';
import { OpenFingerprintPage } from '../OpenFingerprintPage';
import { renderPage, resetWorld, settle, type Spies } from './signInHarness';

let spies: Spies;
let alert: jest.SpyInstance<void, [SystemAlertOptions]>;

beforeEach(async () => {
  spies = await resetWorld();
  // The mock shows nothing and only records its options, so an alert button is pressed by calling
  // the matching callback.
  alert = jest.spyOn(SystemAlert, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const screens = [
  { name: 'face', Page: OpenFaceIDPage, kind: 'FaceID', prompt: 'Whether to use FaceID to unlock', use: 'Use FaceID' },
  { name: 'fingerprint', Page: OpenFingerprintPage, kind: 'Fingerprint', prompt: 'If turn on the TouchID', use: 'Use TouchID' },
] as const;

describe.each(screens)('$name opt-in', ({ Page, kind, prompt, use }) => {
  test('asks at once, without a tap', async () => {
    await renderPage(Page);
    expect(screen.getByTestId('prompt-modal')).toBeTruthy();
    expect(screen.getAllByText(prompt).length).toBeGreaterThan(0);
    expect(screen.getByText(use)).toBeTruthy();
  });

  test('declining hides the prompt and goes on without biometric unlock', async () => {
    await renderPage(Page);
    fireEvent.press(screen.getByTestId('prompt-neg'));
    expect(screen.queryByTestId('prompt-modal')).toBeNull();
    expect(spies.goPage).toHaveBeenCalledWith('MainPage');
    expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBeNull();
    expect(AppConstants.TOUCH_ID_ENABLE).toBe(false);
  });

  test('a passed check turns biometric unlock on, stored before the app opens', async () => {
    simulateBiometric({ kind, pass: true });
    let storedWhenOpened: unknown;
    // Storage is read from inside the navigation call. A read after settle() would also find true
    // if the page had opened the app first and saved the flag later.
    spies.goPage.mockImplementation(async () => {
      storedWhenOpened = await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY);
    });
    await renderPage(Page);
    fireEvent.press(screen.getByTestId('prompt-pos'));
    await settle();
    expect(spies.goPage).toHaveBeenCalledWith('MainPage');
    expect(storedWhenOpened).toBe(true);
    expect(AppConstants.TOUCH_ID_ENABLE).toBe(true);
  });
});

test('a failed face check asks again, and the user can still go on without it', async () => {
  simulateBiometric({ kind: 'FaceID', pass: false });
  await renderPage(OpenFaceIDPage);
  fireEvent.press(screen.getByTestId('prompt-pos'));
  await settle();
  expect(screen.getByTestId('prompt-modal')).toBeTruthy();
  expect(spies.goPage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('prompt-neg'));
  // No settle() comes between the press and this line, so declining has to navigate synchronously.
  expect(spies.goPage).toHaveBeenCalledWith('MainPage');
  expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBeNull();
  expect(AppConstants.TOUCH_ID_ENABLE).toBe(false);
});

test('a failed fingerprint check says why in an alert; from there the user goes on or asks again', async () => {
  simulateBiometric({ kind: 'Fingerprint', pass: false });
  await renderPage(OpenFingerprintPage);
  fireEvent.press(screen.getByTestId('prompt-pos'));
  await settle();
  expect(screen.queryByTestId('prompt-modal')).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
  const shown = alert.mock.calls[0][0];
  expect(shown.title).toBe('authentication failed');
  expect(AppConstants.TOUCH_ID_ENABLE).toBe(false);

  // Both buttons of the one recorded alert are played in turn: onConfirm must bring the prompt
  // back, then onCancel must go on to MainPage. act() applies the state changes before the next
  // query.
  act(() => shown.onConfirm?.());
  expect(screen.getByTestId('prompt-modal')).toBeTruthy();
  act(() => shown.onCancel?.());
  expect(spies.goPage).toHaveBeenCalledWith('MainPage');
  expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBeNull();
});
