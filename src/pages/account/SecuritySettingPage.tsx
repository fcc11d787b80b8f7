import React from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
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
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { t, type TextKey } from '../../i18n/I18n';
import { IntervalSheet, type IntervalEntry } from './IntervalSheet';

const NEVER = -1;

// The labels are the page's own fixed texts, the same in both languages.
/** Auto-lock choices in seconds, in the order the sheet lists them. */
export const AUTO_LOCK_TABLE: readonly (readonly [number, string])[] = [
  [0, '立即登出'],
  [10, '10秒'],
  [60, '1分钟'],
  [600, '10分钟'],
  [3600, '1小时'],
  [14400, '4小时'],
  [NEVER, '从不'],
];

/** Clipboard-clearing choices in seconds, in the order the sheet lists them. */
export const CLIPBOARD_TABLE: readonly (readonly [number, string])[] = [
  [NEVER, '从不'],
  [30, '30秒'],
  [60, '1分钟'],
  [300, '5分钟'],
  [600, '10分钟'],
  [1800, '30分钟'],
];

type RowKey = 'faceID' | 'autoSignOut' | 'autoclearCopy' | 'resetPwd' | 'resetSafeQuestion';

interface SettingRow {
  key: RowKey;
  text: TextKey;
  kind: 'switch' | 'arrow';
  visible: boolean;
}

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

function entries(table: readonly (readonly [number, string])[]): IntervalEntry[] {
  return table.map(([date, name]) => ({ date, name, isCheck: false }));
}

/** Marks the entry of the stored seconds; a value the settings do not offer counts as never, as the running side reads it. */
function markStored(list: IntervalEntry[], seconds: unknown, offered: (seconds: unknown) => number | null): IntervalEntry[] {
  const chosen = offered(seconds) === null ? NEVER : (seconds as number);
  return list.map((entry) => ({ ...entry, isCheck: entry.date === chosen }));
}

function sheetPatch(sheet: SheetKind, fields: { list?: IntervalEntry[]; open?: boolean; label?: string }): Pick<State, keyof State> {
  const patch: Partial<State> = {};
  if (fields.list) patch[sheet.list] = fields.list;
  if (fields.open !== undefined) patch[sheet.open] = fields.open;
  if (fields.label !== undefined) patch[sheet.label] = fields.label;
  return patch as Pick<State, keyof State>;
}

function labelOf(list: IntervalEntry[]): string {
  return list.find((entry) => entry.isCheck)?.name ?? '';
}

interface SheetKind {
  list: 'itemData' | 'itemCopyData';
  open: 'isType' | 'isCopyType';
  label: 'str' | 'strcopy';
  storageKey: string;
  event: typeof AppConstants.DE_date | typeof AppConstants.Clipboard_date;
  title: TextKey;
}

const LOCK_SHEET: SheetKind = {
  list: 'itemData',
  open: 'isType',
  label: 'str',
  storageKey: AppConstants.SP_Automatic_logout_date,
  event: AppConstants.DE_date,
  title: 'autoLogout',
};

const COPY_SHEET: SheetKind = {
  list: 'itemCopyData',
  open: 'isCopyType',
  label: 'strcopy',
  storageKey: AppConstants.SP_Empty_shear_plate_date,
  event: AppConstants.Clipboard_date,
  title: 'autoclearCopy',
};

/** Biometric unlock, the auto-lock and clipboard intervals, and the links to change the secrets. */
export class SecuritySettingPage extends React.Component<PageProps, State> {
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
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    this._readInterval(LOCK_SHEET, lockIntervalMs);
    this._readInterval(COPY_SHEET, clipboardIntervalMs);
    this._readBiometry();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private async _readInterval(sheet: SheetKind, offered: (seconds: unknown) => number | null) {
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

  private async _readBiometry() {
    try {
      const kind = await BiometricUtil.isSupport();
      if (this.unmounted) return;
      this._updateRow('faceID', { text: kind === 'FaceID' ? 'useFIDVerify' : 'useTouchIDV', visible: true });
      this.setState({ touchIdOn: AppConstants.TOUCH_ID_ENABLE });
    } catch {
      if (!this.unmounted) this._updateRow('faceID', { visible: false });
    }
  }

  private _updateRow(key: RowKey, change: Partial<SettingRow>) {
    this.setState((state) => ({ items: state.items.map((row) => (row.key === key ? { ...row, ...change } : row)) }));
  }

  private _biometricTitle(): string {
    return t(this.state.items[0].text);
  }

  // The switch keeps showing what is in force until the user has confirmed and the value is stored:
  // a dialog that the lock closes leaves it as it was.
  private _onSwitch = (on: boolean) => {
    if (on) CommonDialog.showCommon(this._biometricTitle(), t('isOpenThisV'), this._turnOn);
    else CommonDialog.showCommon(this._biometricTitle(), t('isToClose'), this._turnOff);
  };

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

  private _mark(sheet: SheetKind, index: number) {
    const list = this.state[sheet.list].map((entry, at) => ({ ...entry, isCheck: at === index }));
    this.setState(sheetPatch(sheet, { list }));
  }

  private _closeSheet(sheet: SheetKind) {
    this.setState(sheetPatch(sheet, { open: false }));
  }

  private async _confirm(sheet: SheetKind) {
    const marked = this.state[sheet.list].find((entry) => entry.isCheck);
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
    if (this.unmounted) return;
    Toast.success(t('changeSuccess'));
    this.setState(sheetPatch(sheet, { open: false, label: marked.name }));
  }

  _renderRight(row: SettingRow) {
    if (row.kind === 'switch') {
      return (
        <Switch
          value={this.state.touchIdOn}
          onValueChange={this._onSwitch}
          trackColor={{ false: '#3A3D5C', true: '#5595FF' }}
          testID="security-switch"
          accessibilityLabel={t(row.text)}
        />
      );
    }
    const label = this._valueOf(row);
    return (
      <>
        {label !== null ? (
          <AppText style={styles.value} testID={`security-label-${row.key}`}>
            {label}
          </AppText>
        ) : null}
        {ViewUtil.getArrowRightWhite()}
      </>
    );
  }

  /** The interval a row shows beside its text; null for a row that shows none. */
  _valueOf(row: SettingRow): string | null {
    return row.key === 'autoSignOut' ? this.state.str : row.key === 'autoclearCopy' ? this.state.strcopy : null;
  }

  _renderRow(row: SettingRow, index: number) {
    if (!row.visible) return null;
    const content = (
      <>
        <AppText style={styles.text} numberOfLines={1}>
          {t(row.text)}
        </AppText>
        {this._renderRight(row)}
      </>
    );
    return (
      <View key={row.key} style={styles.rowBox}>
        {row.kind === 'switch' ? (
          <View style={styles.row} testID={`security-row-${row.key}`}>
            {content}
          </View>
        ) : (
          <TouchableOpacity
            style={styles.row}
            onPress={() => this._onRowPress(index)}
            testID={`security-row-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={[t(row.text), this._valueOf(row)].filter(Boolean).join(', ')}
          >
            {content}
          </TouchableOpacity>
        )}
        <View style={styles.separator} />
      </View>
    );
  }

  _renderSheet() {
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
  rowBox: { marginHorizontal: scaleSize(18) },
  row: { height: scaleSize(72), flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: scaleSize(16) },
  value: { color: '#ABACBC', fontSize: scaleSize(14), marginRight: scaleSize(8) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#323853' },
});
