/*
 * Shows the installed version and the store's version in two rows and offers an update when the
 * store has a newer one. Both rows start with the installed version, and a lookup begun on mount
 * may replace the second. A single flag, `isShowUpdate`, controls the badge and the button, and it
 * changes together with the version text. Until then, or when no update is needed, the page shows
 * the same version twice.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { Badge } from '../../common/Badge';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { DeviceFacts } from '../../core/DeviceFacts';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { VersionUtil } from '../../core/VersionUtil';
import { I18n, t, type TextKey } from '../../i18n/I18n';

/**
 * `name` is a text key, translated when the row is drawn, and it also serves as the row's React
 * key, so the two rows must have different names.
 */
interface VersionRow {
  name: TextKey;
  version: string;
}

/**
 * The positions in `items` carry meaning: index 0 is the installed version and index 1 the
 * store's. _lookUp and _renderRow both rely on that order.
 */
interface State {
  isShowUpdate: boolean;
  items: [VersionRow, VersionRow];
}

// The badge's text, the same in both languages.
const NEW_MARK = 'new';

/** The installed version beside the store's, with an update button when the store's is newer. */
export class VersionUpdatePage extends React.Component<PageProps, State> {
  /**
   * Must stay above `state`, because class fields are initialised in order and the initial rows
   * read this value.
   */
  private readonly installed = DeviceFacts.installedVersion();
  state: State = {
    isShowUpdate: false,
    items: [
      { name: 'currentVersion', version: this.installed },
      { name: 'lastVersion', version: this.installed },
    ],
  };

  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * Stops a lookup that finishes after the page has gone from setting state.
   */
  private unmounted = false;

  componentDidMount() {
    this._lookUp();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private async _lookUp() {
    const answer = await VersionUtil.getVersionInfoByMarket(I18n.locale);
    // Only a result of 1 goes further; any other leaves both rows alone. If 2.0 is installed and
    // the store's 2.1 gives 1, the rows read 2.0 and 2.1 and the button appears. If the result is
    // not 1, the second row keeps showing 2.0, whatever version the store gave.
    if (this.unmounted || !answer || VersionUtil.isNeedUpdate(answer.version) !== 1) return;
    // The flag and the version go in one update, so the badge never stands beside the old number.
    // The updater builds a new pair and a new second row instead of altering the ones in state.
    this.setState((state) => ({ isShowUpdate: true, items: [state.items[0], { ...state.items[1], version: answer.version }] }));
  }

  /**
   * The index decides both the test ID and whether a badge is possible: only the second row can
   * have one, and only once an update has been found.
   */
  _renderRow(row: VersionRow, index: number) {
    return (
      <View key={row.name}>
        <View style={styles.row}>
          <AppText style={styles.name}>{t(row.name)}</AppText>
          {index === 1 && this.state.isShowUpdate ? (
            <View style={styles.badge} testID="version-new-badge">
              <Badge text={NEW_MARK} />
            </View>
          ) : null}
          <AppText style={styles.version} testID={index === 0 ? 'version-current' : 'version-latest'}>
            {row.version}
          </AppText>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} topInset style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('versionUpdate'), this.onBackPress)}
        <View style={styles.head}>
          <Image source={ImageManager.welcome.logo} style={styles.logo} />
          <AppText style={styles.appName}>{DeviceFacts.applicationName()}</AppText>
        </View>
        <View style={styles.rows}>{this.state.items.map((row, index) => this._renderRow(row, index))}</View>
        {this.state.isShowUpdate
          ? ViewUtil.getLinearGradientButton(
              GlobalStyles.mainGradient,
              styles.button,
              () => VersionUtil.goMarket(),
              t('update'),
              undefined,
              styles.buttonTouch,
              'version-update',
            )
          : null}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The name's flex of 1 takes the spare width, which pushes the badge and the version to the right
 * edge of the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  head: { alignItems: 'center', marginTop: scaleSize(72) },
  logo: { width: scaleSize(88), height: scaleSize(88) },
  appName: { marginTop: scaleSize(12), fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  rows: { marginTop: scaleSize(32) },
  row: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(16), fontWeight: GlobalStyles.medium },
  badge: { marginRight: scaleSize(8) },
  version: { color: '#BCBCD7', fontSize: scaleSize(14) },
  separator: { height: 1, backgroundColor: '#323853', marginHorizontal: scaleSize(16) },
  buttonTouch: { marginTop: 38 },
  button: {
    height: scaleSize(48),
    width: '90%',
    borderRadius: scaleSize(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
