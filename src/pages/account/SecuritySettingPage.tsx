/*
 * Shows the security settings as a list of rows and applies each change to storage first, then to
 * the running app, then to the screen. On mount it reads both intervals and the biometric support
 * independently, so rows fill in as the answers arrive. The two interval sheets share one set of
 * methods: a `SheetKind` names the state fields, storage key and event, and `sheetPatch` turns it
 * into a state update. Marking an entry touches only the list in state; confirming is what saves
 * and announces it. Since the awaits can outlast the page, `unmounted` guards the state updates
 * that follow them.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { AppConstants } from '../../core/AppConstants';
import { BiometricUtil } from '../../core/Biometric';
import { EventBus } from '../../core/EventBus';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { clipboardIntervalMs, lockIntervalMs } from '../../core/LockPolicy';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { IntervalSheet, type IntervalEntry } from './IntervalSheet';
import { AUTO_LOCK_TABLE, CLIPBOARD_TABLE, COPY_SHEET, entries, labelOf, LOCK_SHEET, markStored, type SheetKind } from './SecurityIntervals';
import { SecuritySettingRow, type RowKey, type SettingRow } from './SecuritySettingRow';

/**
 * `itemData`, `isType` and `str` belong to the auto-lock sheet, `itemCopyData`, `isCopyType` and
 * `strcopy` to the clipboard one: its entries, whether it is open, and the label on its row.
 * `touchIdOn` is the screen's copy of AppConstants.TOUCH_ID_ENABLE, needed because changing that
 * constant draws nothing.
 */
interface State {
  items: SettingRow[];
  itemData: IntervalEntry[];
  itemCopyData: IntervalEntry[];
  isType: boolean;
  isCopyType: boolean;
  str: string;
  strcopy: string;
  touchIdOn: boolean;
}

/**
 * Maps the neutral names to the sheet's own fields: COPY_SHEET with `{ open: false }` gives `{
 * isCopyType: false }`. Fields left out stay out of the patch, so setState keeps their present
 * values.
 */
function sheetPatch(sheet: SheetKind, fields: { list?: IntervalEntry[]; open?: boolean; label?: string }): Pick<State, keyof State> {
  const patch: Partial<State> = {};
  if (fields.list) patch[sheet.list] = fields.list;
  // Compared with undefined because false and the empty label are real values that must get
  // through.
  if (fields.open !== undefined) patch[sheet.open] = fields.open;
  if (fields.label !== undefined) patch[sheet.label] = fields.label;
  return patch as Pick<State, keyof State>;
}

/** Biometric unlock, the auto-lock and clipboard intervals, and the links to change the secrets. */
export class SecuritySettingPage extends React.Component<PageProps, State> {
  /**
   * The order of `items` is fixed by other code: `_biometricTitle` reads place 0 and `_onRowPress`
   * matches places 1 to 4. A row inserted or moved here needs both changed.
   */
  state: State = {
    items: [
      { key: 'faceID', text: 'useFIDVerify', kind: 'switch', visible: true },
      { key: 'autoSignOut', text: 'autoLogout', kind: 'arrow', visible: true },
      { key: 'autoclearCopy', text: 'autoclearCopy', kind: 'arrow', visible: true },
      { key: 'resetPwd', text: 'resetPrimaryPw', kind: 'arrow', visible: true },
      { key: 'resetSafeQuestion', text: 'resetSafetyReq', kind: 'arrow', visible: true },
    ],
    itemData: entries(AUTO_LOCK_TABLE),
    itemCopyData: entries(CLIPBOARD_TABLE),
    isType: false,
    isCopyType: false,
    str: '',
    strcopy: '',
    touchIdOn: AppConstants.TOUCH_ID_ENABLE,
  };

  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * Set once on unmount and never reset; the async methods check it after their awaits.
   */
  private unmounted = false;

  componentDidMount() {
    // Each reader gets the policy function that judges its own stored seconds, so the mark shown
    // agrees with that policy. The reads are not awaited and touch separate state fields, so their
    // order of finishing does not matter.
    this._readInterval(LOCK_SHEET, lockIntervalMs);
    this._readInterval(COPY_SHEET, clipboardIntervalMs);
    this._readBiometry();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Loads one stored interval and shows it both as the sheet's checked entry and as the row's
   * label. If `lockIntervalMs` accepts a stored 600, the entry with date 600 is checked and the
   * label becomes 10分钟.
   */
  private async _readInterval(sheet: SheetKind, offered: (seconds: unknown) => number | null) {
    // A failed read leaves this null, and the same path then runs with null as the stored value.
    let seconds: unknown = null;
    try {
      seconds = await StorageUtil.get(sheet.storageKey);
    } catch (error) {
      C.log(sheet.storageKey, error);
    }
    if (this.unmounted) return;
    const list = markStored(this.state[sheet.list], seconds, offered);
    this.setState(sheetPatch(sheet, { list, label: labelOf(list) }));
  }

  /**
   * Names the first row after the sensor found, any kind but FaceID getting the Touch ID text. A
   * rejected `isSupport` hides the row instead.
   */
  private async _readBiometry() {
    try {
      const kind = await BiometricUtil.isSupport();
      if (this.unmounted) return;
      this._updateRow('faceID', { text: kind === 'FaceID' ? 'useFIDVerify' : 'useTouchIDV', visible: true });
      // Taken again after the await, as the flag may have changed since the state was first built.
      this.setState({ touchIdOn: AppConstants.TOUCH_ID_ENABLE });
    } catch {
      if (!this.unmounted) this._updateRow('faceID', { visible: false });
    }
  }

  /**
   * Merges the change into the row with that key and leaves the others untouched. The updater form
   * works on the latest state, so an update still queued is not overwritten.
   */
  private _updateRow(key: RowKey, change: Partial<SettingRow>) {
    this.setState((state) => ({ items: state.items.map((row) => (row.key === key ? { ...row, ...change } : row)) }));
  }

  /**
   * Uses the row's current text, so the dialog names the same sensor as the row once
   * `_readBiometry` has set it.
   */
  private _biometricTitle(): string {
    return t(this.state.items[0].text);
  }

  // The switch keeps showing what is in force until the user has confirmed and the value is stored:
  // a dialog that the lock closes leaves it as it was.
  private _onSwitch = (on: boolean) => {
    if (on) CommonDialog.showCommon(this._biometricTitle(), t('isOpenThisV'), this._turnOn);
    else CommonDialog.showCommon(this._biometricTitle(), t('isToClose'), this._turnOff);
  };

  /**
   * Asks for a successful biometric check before anything is stored; a failed or cancelled one
   * that rejects ends with a message, and the switch stays off.
   */
  private _turnOn = async () => {
    try {
      await BiometricUtil.authenticate(t('openToVerifyLog'));
    } catch {
      Toast.fail(t('openFail'));
      return;
    }
    await this._storeBiometric(true);
  };

  private _turnOff = () => this._storeBiometric(false);

  // Stored first: the lock follows the flag only once the next start would read the same value.
  private async _storeBiometric(on: boolean) {
    try {
      await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, on);
    } catch (error) {
      C.log('touch_id', error);
      Toast.fail(t('operationFailed'));
      return;
    }
    // Runs even after the page is gone, because the value is already in storage and the app must
    // match it; only the redraw is skipped.
    AppConstants.TOUCH_ID_ENABLE = on;
    if (!this.unmounted) this.setState({ touchIdOn: on });
  }

  private _onRowPress(index: number) {
    // By place in the whole list: hiding the biometric row moves nothing.
    if (index === 1) this.setState({ isType: true });
    else if (index === 2) this.setState({ isCopyType: true });
    else if (index === 3) NavigationUtil.goPage('ResetPwdPage');
    else if (index === 4) NavigationUtil.goPage('ResetSafeQuestionPage');
  }

  /**
   * Checks exactly the entry at `index` and clears the others, which keeps the list single-choice.
   * The row's label stays unchanged until `_confirm` has stored the value.
   */
  private _mark(sheet: SheetKind, index: number) {
    const list = this.state[sheet.list].map((entry, at) => ({ ...entry, isCheck: at === index }));
    this.setState(sheetPatch(sheet, { list }));
  }

  private _closeSheet(sheet: SheetKind) {
    this.setState(sheetPatch(sheet, { open: false }));
  }

  /**
   * Saves the checked entry, announces it, then closes the sheet and updates the label. A failed
   * save returns early, so nothing is announced and the sheet stays open for another try.
   */
  private async _confirm(sheet: SheetKind) {
    const marked = this.state[sheet.list].find((entry) => entry.isCheck);
    // No entry is checked when the stored seconds pass the policy but match no entry of the table;
    // confirming then does nothing and leaves the sheet open.
    if (!marked) return;
    try {
      await StorageUtil.save(sheet.storageKey, marked.date);
    } catch (error) {
      C.log(sheet.storageKey, error);
      Toast.fail(t('operationFailed'));
      return;
    }
    // Announced once stored, so the running side never holds a value the next start would not read back.
    EventBus.emit(sheet.event, marked.date);
    // Comes after the event on purpose: leaving the page during the save must not keep the new
    // interval from the running side.
    if (this.unmounted) return;
    Toast.success(t('changeSuccess'));
    this.setState(sheetPatch(sheet, { open: false, label: marked.name }));
  }

  /** The interval a row shows beside its text; null for a row that shows none. */
  _valueOf(row: SettingRow): string | null {
    return row.key === 'autoSignOut' ? this.state.str : row.key === 'autoclearCopy' ? this.state.strcopy : null;
  }

  _renderRow(row: SettingRow, index: number) {
    // Returning null here, instead of filtering the list beforehand, keeps `index` the place in
    // the full list.
    if (!row.visible) return null;
    return (
      <SecuritySettingRow
        key={row.key}
        row={row}
        value={this._valueOf(row)}
        switchOn={this.state.touchIdOn}
        onSwitch={this._onSwitch}
        onPress={() => this._onRowPress(index)}
      />
    );
  }

  _renderSheet() {
    // Draws one sheet at most; the lock sheet wins if both flags are set.
    const sheet = this.state.isType ? LOCK_SHEET : this.state.isCopyType ? COPY_SHEET : null;
    if (!sheet) return null;
    return (
      <IntervalSheet
        title={t(sheet.title)}
        entries={this.state[sheet.list]}
        onMark={(index) => this._mark(sheet, index)}
        onCancel={() => this._closeSheet(sheet)}
        onConfirm={() => this._confirm(sheet)}
      />
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('safeSetting'), this.onBackPress)}
        <ScrollView style={styles.flex}>{this.state.items.map((row, index) => this._renderRow(row, index))}</ScrollView>
        {this._renderSheet()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
});
