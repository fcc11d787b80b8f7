/*
 * Exercises the security settings screen from tap to effect: interval sheets, biometric switch and
 * reset rows. A confirmed choice is followed through storage, the event on EventBus, the row label
 * and the toast, and the tests insist that storing comes first and that a failed or cancelled
 * change leaves everything as it was. The two interval sheets share their tests through the LOCK
 * and COPY descriptions. AppConstants.TOUCH_ID_ENABLE and the simulated biometric phone are global
 * state, so both are set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConstants, AUTO_LOCK_INTERVALS, CLIPBOARD_INTERVALS } from '../../../core/AppConstants';
import { AutoLock } from '../../../core/AutoLock';
import { simulateBiometric } from '../../../core/Biometric.web';
import { EventBus } from '../../../core/EventBus';
import { clipboardIntervalMs, lockIntervalMs } from '../../../core/LockPolicy';
import { NavigationUtil } from '../../../core/NavigationUtil';
import { StorageUtil } from '../../../core/StorageUtil';
import { I18n } from '../../../i18n/I18n';
import { intervalTestID } from '../IntervalSheet';
import { AUTO_LOCK_TABLE, CLIPBOARD_TABLE } from '../SecurityIntervals';
import { SecuritySettingPage } from '../SecuritySettingPage';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';

/**
 * Ties together what one interval sheet touches: the row that opens it, the label showing the
 * choice, the storage key, the event announced and the conversion used by the running side. A test
 * written against this shape runs for either sheet.
 */
interface SheetUnderTest {
  row: string;
  label: string;
  key: string;
  event: typeof AppConstants.DE_date | typeof AppConstants.Clipboard_date;
  /**
   * Takes unknown because it is fed whatever storage returns; a stored 60 has to come out as
   * 60000.
   */
  toMs: (seconds: unknown) => number | null;
}

const LOCK: SheetUnderTest = { row: 'security-row-autoSignOut', label: 'security-label-autoSignOut', key: AppConstants.SP_Automatic_logout_date, event: AppConstants.DE_date, toMs: lockIntervalMs };
const COPY: SheetUnderTest = { row: 'security-row-autoclearCopy', label: 'security-label-autoclearCopy', key: AppConstants.SP_Empty_shear_plate_date, event: AppConstants.Clipboard_date, toMs: clipboardIntervalMs };

async function open() {
  renderPage(SecuritySettingPage, 'SecuritySettingPage');
  await settle();
}

/**
 * Reads the child handed to the label element, so it can be compared with a table name as an exact
 * string.
 */
function label(sheet: SheetUnderTest) {
  return screen.getByTestId(sheet.label).props.children;
}

/**
 * Needs the page to be open already. A tap on an entry only marks it; the confirm button starts
 * the write, and settle lets that write and what follows from it finish.
 */
async function chooseInterval(sheet: SheetUnderTest, seconds: number) {
  fireEvent.press(screen.getByTestId(sheet.row));
  fireEvent.press(screen.getByTestId(intervalTestID(seconds)));
  fireEvent.press(screen.getByTestId('interval-sheet-confirm'));
  await settle();
}

/**
 * Returns the test IDs of the ticked entries without their "-checked" ending, so they compare
 * directly with intervalTestID(seconds). Being a list, it also shows up a second tick or a missing
 * one.
 */
function marked(): string[] {
  return screen.queryAllByTestId(/^interval-option-.*-checked$/).map((tick) => tick.props.testID.replace(/-checked$/, ''));
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  AppConstants.TOUCH_ID_ENABLE = false;
  simulateBiometric(null);
});

afterEach(async () => {
  simulateBiometric(null);
  await resetAccountTest();
});

test('the sheets offer exactly the intervals the running side accepts', () => {
  // The auto-lock intervals must match in order as well as in content. For the clipboard only the
  // set counts, so copies of both lists are sorted, with a numeric comparison because the default
  // sort would put 300 before 60.
  expect(AUTO_LOCK_TABLE.map(([seconds]) => seconds)).toEqual(AUTO_LOCK_INTERVALS);
  expect([...CLIPBOARD_TABLE.map(([seconds]) => seconds)].sort((a, b) => a - b)).toEqual([...CLIPBOARD_INTERVALS].sort((a, b) => a - b));
});

describe('choosing an interval', () => {
  const choices = [
    ...AUTO_LOCK_TABLE.map(([seconds, name]) => ['auto-lock', seconds, name, LOCK] as const),
    ...CLIPBOARD_TABLE.map(([seconds, name]) => ['clipboard', seconds, name, COPY] as const),
  ];

  // One run for each table entry. The expected label is the table's own Chinese name even though
  // the setup selects English, while the toast is expected in English.
  test.each(choices)('%s %i seconds ("%s"): event, stored value, label and toast', async (_, seconds, name, sheet) => {
    const heard = jest.fn();
    const subscription = EventBus.addListener(sheet.event, heard);
    await open();
    await chooseInterval(sheet, seconds);
    subscription.remove();

    // Comparing the whole call list proves one announcement carrying the seconds as its sole
    // argument; a repeated event would fail here.
    expect(heard.mock.calls).toEqual([[seconds]]);
    const stored = await StorageUtil.get(sheet.key);
    expect(stored).toBe(seconds);
    // What the root component makes of the stored value at the next start.
    expect(sheet.toMs(stored)).toBe(seconds * 1000);
    expect(label(sheet)).toBe(name);
    expect(screen.queryByTestId('interval-sheet')).toBeNull();
    expect(screen.getByText('Modified successfully')).toBeTruthy();
  });
});

describe('reading the stored intervals', () => {
  // undefined means that nothing is written before the page opens. The unoffered number 42 and the
  // text '60' are both expected to read as 从不, the same label as a missing value.
  test.each([
    ['nothing stored', undefined, undefined, '从不', '从不'],
    ['lock at once, clear after 30 s', 0, 30, '立即登出', '30秒'],
    ['four hours, never', 14400, -1, '4小时', '从不'],
    ['values the settings do not offer', 42, '60', '从不', '从不'],
  ])('%s', async (_, lock, copy, lockLabel, copyLabel) => {
    // Compared with undefined and not tested for truth, because 0 is a real setting (立即登出) that a
    // truth test would skip.
    if (lock !== undefined) await StorageUtil.save(LOCK.key, lock);
    if (copy !== undefined) await StorageUtil.save(COPY.key, copy);
    await open();
    expect(label(LOCK)).toBe(lockLabel);
    expect(label(COPY)).toBe(copyLabel);
    fireEvent.press(screen.getByTestId(LOCK.row));
    // Goes back from the expected label to its seconds, for example 4小时 to 14400, so the tick in
    // the sheet is held to the same entry as the label on the row.
    const lockEntry = AUTO_LOCK_TABLE.find(([, name]) => name === lockLabel)!;
    expect(marked()).toEqual([intervalTestID(lockEntry[0])]);
  });
});

// Separates the sheet's pending tap from the value in force. With 60 stored and 3600 tapped,
// Cancel leaves storage at 60 and the label at 1分钟, yet the next opening ticks 3600.
test('a tapped entry then Cancel stores and announces nothing, and the next opening shows the tap', async () => {
  await StorageUtil.save(LOCK.key, 60);
  const heard = jest.fn();
  const subscription = EventBus.addListener(LOCK.event, heard);
  await open();
  fireEvent.press(screen.getByTestId(LOCK.row));
  fireEvent.press(screen.getByTestId(intervalTestID(3600)));
  fireEvent.press(screen.getByTestId('interval-sheet-cancel'));
  await settle();
  expect(screen.queryByTestId('interval-sheet')).toBeNull();
  expect(await StorageUtil.get(LOCK.key)).toBe(60);
  expect(label(LOCK)).toBe('1分钟');

  fireEvent.press(screen.getByTestId(LOCK.row));
  expect(marked()).toEqual([intervalTestID(3600)]);
  // A tap on the layer beside the buttons closes it as well.
  fireEvent.press(screen.getByTestId('interval-sheet'));
  expect(screen.queryByTestId('interval-sheet')).toBeNull();
  subscription.remove();
  // Checked at the very end so that it covers both ways of closing, the Cancel button and the tap
  // beside the buttons.
  expect(heard).not.toHaveBeenCalled();
});

// No entry is tapped here, so the 300 announced comes from the stored value that the sheet took up
// on opening.
test('confirming the interval in force announces and stores it again', async () => {
  await StorageUtil.save(COPY.key, 300);
  const heard = jest.fn();
  const subscription = EventBus.addListener(COPY.event, heard);
  await open();
  fireEvent.press(screen.getByTestId(COPY.row));
  fireEvent.press(screen.getByTestId('interval-sheet-confirm'));
  await settle();
  subscription.remove();
  expect(heard.mock.calls).toEqual([[300]]);
  expect(screen.getByText('Modified successfully')).toBeTruthy();
});

describe('biometric unlock', () => {
  test('without a biometric check the list starts with Auto Logout and both sheets still open', async () => {
    await open();
    expect(screen.queryByTestId('security-row-faceID')).toBeNull();
    fireEvent.press(screen.getByTestId(LOCK.row));
    expect(within(screen.getByTestId('interval-sheet')).getByText('Auto Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interval-sheet-cancel'));
    fireEvent.press(screen.getByTestId(COPY.row));
    expect(within(screen.getByTestId('interval-sheet')).getByText('Auto Empty Clipboard')).toBeTruthy();
  });

  test.each([
    ['FaceID', 'Use Face ID verification'],
    ['Fingerprint', 'Use Touch ID verification'],
  ] as const)('a %s phone names its check on the row', async (kind, text) => {
    simulateBiometric({ kind, pass: true });
    await open();
    expect(within(screen.getByTestId('security-row-faceID')).getByText(text)).toBeTruthy();
  });

  // The last two columns are the switch state and the stored value afterwards. null means the key
  // was never written, which sets a refused turn-on apart from a turn-off, where false is stored.
  test.each([
    ['cancelled', 'Cancel', true, false, null],
    ['confirmed and passed', 'Confirm', true, true, true],
    ['confirmed and failed', 'Confirm', false, false, null],
  ])('turning on, %s', async (_, button, pass, on, stored) => {
    simulateBiometric({ kind: 'FaceID', pass });
    await open();
    fireEvent(screen.getByTestId('security-switch'), 'valueChange', true);
    // Nothing is in force until the user has confirmed: the switch waits.
    expect(screen.getByTestId('security-switch').props.value).toBe(false);
    expect(screen.getByText('Whether to open the function for secure authentication?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(screen.getByTestId('security-switch').props.value).toBe(on);
    expect(AppConstants.TOUCH_ID_ENABLE).toBe(on);
    expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBe(stored);
    // The failure toast belongs only to a check that ran and failed; a cancelled dialog must stay
    // silent.
    expect(screen.queryByText('Failed to open') !== null).toBe(button === 'Confirm' && !pass);
  });

  test('turning off asks, then stores false without a check; Cancel puts the switch back on', async () => {
    // The phone is set to fail its check on purpose: if turning off asked for one, the switch
    // could not end up off.
    simulateBiometric({ kind: 'Fingerprint', pass: false });
    AppConstants.TOUCH_ID_ENABLE = true;
    await open();
    expect(screen.getByTestId('security-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('security-switch'), 'valueChange', false);
    fireEvent.press(screen.getByText('Cancel'));
    // Gives the cancelled dialog time to go before the switch is moved again, so the later Confirm
    // belongs to the second dialog.
    await settle(300);
    expect(screen.getByTestId('security-switch').props.value).toBe(true);

    fireEvent(screen.getByTestId('security-switch'), 'valueChange', false);
    expect(screen.getByText('Do you want to close?')).toBeTruthy();
    expect(screen.getByTestId('security-switch').props.value).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByTestId('security-switch').props.value).toBe(false);
    expect(AppConstants.TOUCH_ID_ENABLE).toBe(false);
    expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBe(false);
  });

  // Closing the dialog from outside has to count as Cancel in both directions. The starting value
  // is stored explicitly, so the final read can tell an untouched value from one that was
  // overwritten.
  test.each([
    ['turning on', false, true],
    ['turning off', true, false],
  ])('%s, a dialog that the lock closes leaves the switch and the stored value as they were', async (_, before, moved) => {
    simulateBiometric({ kind: 'FaceID', pass: true });
    AppConstants.TOUCH_ID_ENABLE = before;
    await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, before);
    // Stubbed so that AutoLock.lock() below runs without the real navigation to the lock screen.
    jest.spyOn(NavigationUtil, 'lock').mockImplementation(() => {});
    await open();
    fireEvent(screen.getByTestId('security-switch'), 'valueChange', moved);
    expect(screen.queryByTestId('dialog-confirm')).not.toBeNull();
    await act(() => AutoLock.lock());
    await settle(300);
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(screen.getByTestId('security-switch').props.value).toBe(before);
    expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBe(before);
  });

  // Passing the check is not enough. When the write is rejected, the switch and TOUCH_ID_ENABLE
  // both stay false, so the running app never differs from what the next start would read.
  test('a value that cannot be stored is not put in force', async () => {
    simulateBiometric({ kind: 'FaceID', pass: true });
    jest.spyOn(StorageUtil, 'save').mockRejectedValue(new Error('disk full'));
    await open();
    fireEvent(screen.getByTestId('security-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByTestId('security-switch').props.value).toBe(false);
    expect(AppConstants.TOUCH_ID_ENABLE).toBe(false);
    expect(screen.getByText('Operation failed, please try again')).toBeTruthy();
  });
});

describe('a new interval reaches the running side only once it is stored', () => {
  test.each([
    ['auto-lock, stored', LOCK, 600, true],
    ['auto-lock, not stored', LOCK, 600, false],
    ['clipboard, stored', COPY, 300, true],
    ['clipboard, not stored', COPY, 300, false],
  ])('%s', async (_, sheet, seconds, stores) => {
    // Holds the settling function of the pending write. The mocked save returns a promise that
    // stays open until finish is called, which lets the test look at the moment between confirming
    // and storing.
    const write: { finish?: (ok: boolean) => void } = {};
    jest.spyOn(StorageUtil, 'save').mockImplementation(
      () => new Promise<void>((resolve, reject) => (write.finish = (ok) => (ok ? resolve() : reject(new Error('disk full'))))),
    );
    const heard = jest.fn();
    const subscription = EventBus.addListener(sheet.event, heard);
    await open();
    await chooseInterval(sheet, seconds);
    // The write is still open here, so an event heard now would mean the new interval was
    // announced before it was stored.
    expect(heard).not.toHaveBeenCalled();
    // The optional call does nothing if save was never reached; the toast expected below would
    // then be missing and fail the test.
    await act(async () => write.finish?.(stores));
    await settle();
    subscription.remove();
    expect(heard.mock.calls).toEqual(stores ? [[seconds]] : []);
    // 600 seconds reads 10分钟 and 300 reads 5分钟. After a failed write the label stays at 从不, since
    // these tests begin with nothing stored.
    expect(label(sheet)).toBe(stores ? sheet === LOCK ? '10分钟' : '5分钟' : '从不');
    expect(screen.queryByText(stores ? 'Modified successfully' : 'Operation failed, please try again')).not.toBeNull();
  });
});

test('the reset rows open the primary-password and security-question screens', async () => {
  const { goPage } = spyNavigation();
  await open();
  fireEvent.press(screen.getByTestId('security-row-resetPwd'));
  fireEvent.press(screen.getByTestId('security-row-resetSafeQuestion'));
  // Pins the order and the arguments: each row opens its screen by name alone, without parameters.
  expect(goPage.mock.calls).toEqual([['ResetPwdPage'], ['ResetSafeQuestionPage']]);
});
