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
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { LoginLogEntry } from '../../core/types';
import { t } from '../../i18n/I18n';

interface State {
  loginLogsList: LoginLogEntry[];
}

const ROW_HEIGHT = scaleSize(74);

/** The devices that have logged in to the account, with their latest login. */
export class LoginDeviceListPage extends React.Component<PageProps, State> {
  state: State = { loginLogsList: [] };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    this._loadLogs();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private async _loadLogs() {
    let list: unknown;
    try {
      list = await ApiService.getUserLoginLog();
    } catch (error) {
      C.log('login devices', error);
      return;
    }
    if (!this.unmounted) this.setState({ loginLogsList: Array.isArray(list) ? list : [] });
  }

  private _renderItem = ({ item, index }: ListRenderItemInfo<LoginLogEntry>) => (
    <View style={styles.row} testID={`login-device-row-${index}`}>
      <AppText style={styles.device} numberOfLines={1}>
        {item.device_name}
      </AppText>
      <AppText style={styles.when}>{`${t('lastLogin')}: ${DateUtil.getDayOnMin(item.created_at)}`}</AppText>
    </View>
  );

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <Image source={ImageManager.me.me_bg} style={styles.background} resizeMode="stretch" />
        {ViewUtil.getCommonNavigationBar(t('loginEquipment'), this.onBackPress)}
        <FlatList
          style={styles.list}
          data={this.state.loginLogsList}
          renderItem={this._renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={<View testID="login-devices-empty">{ViewUtil.getListEmptyFolder()}</View>}
          testID="login-device-list"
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
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#323853',
  },
  device: { flex: 1, fontSize: scaleSize(14), marginRight: scaleSize(12) },
  when: { fontSize: scaleSize(12), color: '#BCBCD7' },
});
