/*
 * Shows operation log entries in a list, each as a two-line row. The page supplies a loader, a row
 * renderer and a row height, and LogList puts them to use. The record id taken from the route
 * parameters decides which of two server calls the loader makes, and the operation names are
 * looked up beforehand so that drawing a row is a plain array access.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { ApiService } from '../../core/ApiService';
import { DateUtil } from '../../core/DateUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { OpLogEntry } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { LOG_ROW, LogList } from './LogList';
import type { OperationRecordParams } from './routes';

/** How many operation codes have a name: 0 to 26. */
const OPCODE_COUNT = 27;

/**
 * Shared by the row style and the height told to LogList; the two must stay equal.
 */
const ROW_HEIGHT = scaleSize(72);

/** The operation log of the account, or of one record. */
export class OperationRecordPage extends React.Component<PageProps<OperationRecordParams>> {
  /**
   * Read once at construction, so later parameter changes do not switch the log.
   */
  private readonly pwdId = pageParams(this.props).pwd_id;
  // Looked up once, in the language of the moment the screen is built.
  private readonly opcodes: string[] = Array.from({ length: OPCODE_COUNT }, (_, code) => t(`opTips${code}` as TextKey));
  /**
   * Navigation is passed as a function, so the current prop is read when back is pressed.
   */
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  // A record id of 0 names no record: the whole account's log then.
  private _load = () => (this.pwdId ? ApiService.getPwdOpLogList(this.pwdId) : ApiService.getUserOp());

  /**
   * Codes 0 and 26 give a name; -1, 27, 2.5 or a missing code give an empty string, and the row
   * then reads "-" followed by the description.
   */
  private _opName(code: number): string {
    return Number.isInteger(code) && code >= 0 && code < OPCODE_COUNT ? this.opcodes[code] : '';
  }

  private _renderItem = ({ item, index }: ListRenderItemInfo<OpLogEntry>) => {
    // With a nickname, the device name goes on the second line. Without one, the device name moves
    // up and an empty text keeps its place, so the time stays at the right edge.
    const named = !!item.nickname;
    return (
      <View style={styles.row} testID={`op-log-row-${index}`}>
        <View style={styles.line}>
          <AppText style={styles.who} numberOfLines={1} ellipsizeMode="tail">
            {named ? item.nickname : item.device_name}
          </AppText>
          <AppText style={styles.what} numberOfLines={1}>
            {`${this._opName(item.opcode)}-${item.description ?? ''}`}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.device} numberOfLines={1}>
            {named ? item.device_name : ''}
          </AppText>
          <AppText style={styles.when}>{DateUtil.getDayOnMin(item.created_at)}</AppText>
        </View>
      </View>
    );
  };

  render() {
    return (
      <LogList
        title={t('operateLog')}
        onBack={this.onBackPress}
        load={this._load}
        logName="operation log"
        rowHeight={ROW_HEIGHT}
        renderItem={this._renderItem}
        testID="op-log-list"
        emptyTestID="op-log-empty"
      />
    );
  }
}

/**
 * The shared row style is spread first, so the height and centring here win over it.
 */
const styles = StyleSheet.create({
  row: { ...LOG_ROW, height: ROW_HEIGHT, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexShrink: 1, fontSize: scaleSize(15), marginRight: scaleSize(12) },
  what: { flexShrink: 1, fontSize: scaleSize(12) },
  device: { flexShrink: 1, fontSize: scaleSize(13), color: '#BCBCD7', marginTop: scaleSize(6), marginRight: scaleSize(12) },
  when: { fontSize: scaleSize(10), letterSpacing: 2, color: '#BCBCD7', marginTop: scaleSize(6) },
});
