/*
 * Shows the account's login log, one line per device with its name and login time. Loading, the
 * empty picture and the page frame belong to LogList; this page supplies the request, the row and
 * the row height.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { ApiService } from '../../core/ApiService';
import { DateUtil } from '../../core/DateUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { LoginLogEntry } from '../../core/types';
import { t } from '../../i18n/I18n';
import { LOG_ROW, LogList } from './LogList';

/**
 * Used twice: as the height of the row style and as rowHeight, from which LogList computes
 * positions. Row 3 is placed at 3 * ROW_HEIGHT, so a row of another height would put scrolling
 * off.
 */
const ROW_HEIGHT = scaleSize(74);

/** The devices that have logged in to the account, with their latest login. */
export class LoginDeviceListPage extends React.Component<PageProps> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * A property, not a method, so the list gets the same function on each render.
   */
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
      <LogList
        title={t('loginEquipment')}
        onBack={this.onBackPress}
        load={ApiService.getUserLoginLog}
        logName="login devices"
        rowHeight={ROW_HEIGHT}
        renderItem={this._renderItem}
        testID="login-device-list"
        emptyTestID="login-devices-empty"
      />
    );
  }
}

/**
 * LOG_ROW brings the side margins and bottom line; React Native counts that border inside the
 * height, so rows stay exactly ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: { ...LOG_ROW, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  device: { flex: 1, fontSize: scaleSize(14), marginRight: scaleSize(12) },
  when: { fontSize: scaleSize(12), color: '#BCBCD7' },
});
