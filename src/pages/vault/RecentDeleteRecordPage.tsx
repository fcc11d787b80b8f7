import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { InFlightGuard, LatestQueryGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { FoldersAndRecords } from '../../core/types';
import { t } from '../../i18n/I18n';
import { folderIcon, recordIcon } from '../../common/RecordIcon';
import { isFolderEntry, recentListOf, recoverType, type DeletedEntry } from './RecentDeleted';
import { deletedAccount, deletedTitle } from './RecentDeletedText';

const ROW_HEIGHT = scaleSize(72);
const ROW_GAP = scaleSize(16);
const ROW_STEP = ROW_HEIGHT + ROW_GAP;

interface State {
  recentList: DeletedEntry[];
}

/** What the user deleted lately, folders and records alike, newest first; one tap brings an entry back. */
export class RecentDeleteRecordPage extends React.Component<PageProps, State> {
  state: State = { recentList: [] };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  // A reload after a recovery may overtake the first load: only the latest answer is shown.
  private readonly loads = new LatestQueryGuard();
  private readonly recovering = new InFlightGuard();
  private unmounted = false;

  componentDidMount() {
    this._recentDelList();
  }

  private _recentDelList = async () => {
    try {
      await this.loads.run(ApiService.recentDelList, (answer: FoldersAndRecords) => {
        if (!this.unmounted) this.setState({ recentList: recentListOf(answer) });
      });
    } catch (error) {
      C.log('recently deleted list', error);
    }
  };

  private _recentDelRecover = (entry: DeletedEntry) =>
    this.recovering.run(async () => {
      let accepted: boolean;
      try {
        accepted = acceptedOrWarn(await ApiService.recentDelRecover({ id: entry.id, type: recoverType(entry) }));
      } catch (error) {
        C.log('recover deleted entry', error);
        return;
      }
      if (!accepted || this.unmounted) return;
      this._recentDelList();
      this.setState(({ recentList }) => ({ recentList: recentList.filter((shown) => shown !== entry) }));
    });

  private _renderIcon(entry: DeletedEntry) {
    const source = isFolderEntry(entry) ? folderIcon(entry) : recordIcon(entry);
    return <Image source={source} style={styles.icon} />;
  }

  private _renderTexts(entry: DeletedEntry) {
    const title = deletedTitle(entry);
    const account = deletedAccount(entry);
    return (
      <View style={styles.texts}>
        {title ? (
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        ) : null}
        {account ? (
          <AppText style={styles.account} numberOfLines={1}>
            {account}
          </AppText>
        ) : (
          <AppText style={styles.title} numberOfLines={1}>
            {isFolderEntry(entry) ? entry.name : ''}
          </AppText>
        )}
      </View>
    );
  }

  private _renderItem = ({ item }: ListRenderItemInfo<DeletedEntry>) => (
    <View style={styles.row} testID={`recent-row-${item.id}`}>
      {this._renderIcon(item)}
      {this._renderTexts(item)}
      <TouchableOpacity
        onPress={() => this._recentDelRecover(item)}
        testID={`recent-recover-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('recoverDel')}
      >
        <LinearGradient colors={GlobalStyles.actionGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.recoverRim}>
          <View style={styles.recoverBox}>
            <AppText style={styles.recoverText}>{t('recoverDel')}</AppText>
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );

  private _renderFooter = () => (
    <AppText style={styles.tips} numberOfLines={2} testID="recent-tips">
      {t('DelTips')}
    </AppText>
  );

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} style={styles.background} />
        {ViewUtil.getCommonNavigationBar(t('recentDelete'), this.onBackPress)}
        <FlatList
          style={styles.list}
          data={this.state.recentList}
          renderItem={this._renderItem}
          keyExtractor={(entry) => String(entry.id)}
          getItemLayout={(_, index) => ({ length: ROW_STEP, offset: ROW_STEP * index, index })}
          ListFooterComponent={this._renderFooter}
          testID="recent-list"
        />
      </SafeAreaViewPlus>
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.loads.clear();
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  background: {
    position: 'absolute',
    top: scaleSize(100),
    alignSelf: 'center',
    width: scaleSize(377),
    height: scaleSize(554),
  },
  list: { marginTop: scaleSize(24) },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    marginHorizontal: scaleSize(18),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: '#33354F',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: scaleSize(40), height: scaleSize(40) },
  texts: { flex: 1, marginHorizontal: scaleSize(12), justifyContent: 'center' },
  title: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  account: { fontSize: scaleSize(12), fontWeight: GlobalStyles.regular, color: '#BCBCD7', marginTop: scaleSize(4) },
  recoverRim: { borderRadius: scaleSize(14), padding: 1 },
  recoverBox: {
    height: scaleSize(28),
    paddingHorizontal: scaleSize(14),
    borderRadius: scaleSize(14) - 1,
    backgroundColor: '#33354F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recoverText: { fontSize: scaleSize(12), color: '#FFFFFF' },
  tips: {
    marginHorizontal: scaleSize(18),
    marginTop: scaleSize(4),
    fontSize: scaleSize(12),
    fontWeight: GlobalStyles.regular,
    color: '#6E7191',
    lineHeight: scaleSize(18),
  },
});
