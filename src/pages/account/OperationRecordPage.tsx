import React from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { DateUtil } from '../../core/DateUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { OpLogEntry } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';

export interface OperationRecordParams {
  /** A record of any kind; without it the whole account's log is shown. */
  pwd_id?: number;
}

/** How many operation codes have a name: 0 to 26. */
export const OPCODE_COUNT = 27;

interface State {
  opListData: OpLogEntry[];
}

const ROW_HEIGHT = scaleSize(72);

/** The operation log of the account, or of one record. */
export class OperationRecordPage extends React.Component<PageProps<OperationRecordParams>, State> {
  state: State = { opListData: [] };
  private readonly pwdId = pageParams(this.props).pwd_id;
  // Looked up once, in the language of the moment the screen is built.
  private readonly opcodes: string[] = Array.from({ length: OPCODE_COUNT }, (_, code) => t(`opTips${code}` as TextKey));
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    if (this.pwdId) this._loadPwdOpData(this.pwdId);
    else this._loadData();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private _loadData() {
    this._show(ApiService.getUserOp());
  }

  private _loadPwdOpData(id: number) {
    this._show(ApiService.getPwdOpLogList(id));
  }

  private async _show(request: Promise<OpLogEntry[]>) {
    let list: unknown;
    try {
      list = await request;
    } catch (error) {
      C.log('operation log', error);
      return;
    }
    if (!this.unmounted) this.setState({ opListData: Array.isArray(list) ? list : [] });
  }

  private _opName(code: number): string {
    return Number.isInteger(code) && code >= 0 && code < OPCODE_COUNT ? this.opcodes[code] : '';
  }

  private _renderItem = ({ item, index }: ListRenderItemInfo<OpLogEntry>) => {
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
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <Image source={ImageManager.me.me_bg} style={styles.background} resizeMode="stretch" />
        {ViewUtil.getCommonNavigationBar(t('operateLog'), this.onBackPress)}
        <FlatList
          style={styles.list}
          data={this.state.opListData}
          renderItem={this._renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={<View testID="op-log-empty">{ViewUtil.getListEmptyFolder()}</View>}
          testID="op-log-list"
        />
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  list: { marginTop: scaleSize(24) },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: scaleSize(18),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#323853',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexShrink: 1, fontSize: scaleSize(15), marginRight: scaleSize(12) },
  what: { flexShrink: 1, fontSize: scaleSize(12) },
  device: { flexShrink: 1, fontSize: scaleSize(13), color: '#BCBCD7', marginTop: scaleSize(6), marginRight: scaleSize(12) },
  when: { fontSize: scaleSize(10), letterSpacing: 2, color: '#BCBCD7', marginTop: scaleSize(6) },
});
