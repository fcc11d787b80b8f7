import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { NavigationBar } from '../../common/NavigationBar';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SectionUtil } from '../../common/SectionUtil';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { isIPhoneX } from '../../core/DeviceInfo';
import type { RefreshFlag } from '../../core/RefreshFlag';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { PullRefresh } from '../../core/PullRefresh';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type FolderRecord, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';
import { PictureGrid } from './PictureGrid';
import { PwdLibraryList, type RecordListHandle } from './PwdLibraryList';
import { SegmentBar } from '../../common/SegmentBar';
import { deleteFromVault } from './VaultDelete';
import { vaultListsOf, type VaultListsData } from '../../core/RecordOffers';
import { loadVaultList } from '../../core/VaultLists';

/** Before a pull reloads its list. */
export const PULL_RELOAD_DELAY_MS = 900;

// The chooser's two fixed entries, the same in both languages.
const POP_EDIT = '编辑';
const POP_SCAN = '扫一扫';

// The list area ends above the tab bar and its raised add button, so the index's last letters stay clear of them.
const LIST_BOTTOM_MARGIN = Platform.OS === 'ios' ? (isIPhoneX ? 102 : 76) : 96;

const EDITOR_ROUTES: Record<RecordKind, string> = {
  [RecordKind.Password]: 'EditPwPage',
  [RecordKind.Card]: 'EditCardPage',
  [RecordKind.Text]: 'EditTextPage',
  [RecordKind.Picture]: 'EditPicturePage',
};

type StoreProps = VaultListsData;

interface DispatchProps {
  /** Loads one kind's list into the store and marks that kind as loaded last; false when it failed. */
  loadList: (kind: RecordKind, loading?: boolean) => Promise<boolean>;
  onListDelete: (kind: RecordKind, id: number) => void;
  onFolderListInit: (list: FolderRecord[]) => void;
}

interface OwnProps {
  /** The tab navigator's navigation object, handed to NavigationUtil for tab jumps. */
  navigation?: { navigate(name: string): void };
  route?: object;
  refresh?: RefreshFlag;
}

type Props = OwnProps & StoreProps & DispatchProps;

interface State {
  /** The segment shown. */
  isCheck: RecordKind;
  /** The id of the marked picture, 0 for none. */
  count: number;
  /** True while the "more" popup is hidden. */
  is_show_pop: boolean;
}

/** The vault tab: the four kinds of records in segments, with search, multi-select and the scanner. */
export class PwdLibraryPageView extends React.Component<Props, State> {
  state: State = { isCheck: RecordKind.Password, count: 0, is_show_pop: true };
  private list: RecordListHandle | null = null;
  private shareSubscription: Subscription | null = null;
  private readonly deleteGuard = new InFlightGuard();
  private pullTimer: ReturnType<typeof setTimeout> | null = null;
  private warmUpTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Started before the first draw, none with the busy overlay.
    [RecordKind.Card, RecordKind.Text, RecordKind.Picture].forEach((kind) => this.props.loadList(kind));
  }

  componentDidMount() {
    if (this.props.navigation) NavigationUtil.bottomNavigation = this.props.navigation;
    this._loadPwdList(true);
    // While the lists are on their way, so that lettering the first one pays neither for reading the
    // initials tables nor for the engine's first pass over the lettering code.
    this.warmUpTimer = setTimeout(SectionUtil.warmUp, 0);
    this.shareSubscription = EventBus.addListener(EventTypes.SHARE_EVENT, () => this._loadPwdList(false));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.shareSubscription?.remove();
    if (this.pullTimer) clearTimeout(this.pullTimer);
    if (this.warmUpTimer) clearTimeout(this.warmUpTimer);
  }

  private async _loadPwdList(loading: boolean) {
    if (!(await this.props.loadList(RecordKind.Password, loading))) return;
    try {
      const folders = await ApiService.getFolderList({});
      this.props.onFolderListInit(Array.isArray(folders) ? folders : []);
    } catch (error) {
      C.log('folder list', error);
    }
  }

  private _onRefresh = () => {
    const kind = this.state.isCheck;
    if (this.pullTimer) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = null;
      if (!this.unmounted) this.props.loadList(kind);
    }, PULL_RELOAD_DELAY_MS);
  };

  private _openRecord = (record: VaultRecord) => {
    const kind = this.state.isCheck;
    NavigationUtil.goPage(EDITOR_ROUTES[kind], kind === RecordKind.Password ? { ...record } : { id: record.id });
  };

  private _deleteRecord = (record: VaultRecord) => {
    const kind = this.state.isCheck;
    deleteFromVault(record, this.deleteGuard, (id) => this.props.onListDelete(kind, id));
  };

  private _onPicturePress = (record: VaultRecord) => {
    const marked = this.state.count === record.id;
    this.setState({ count: 0 });
    if (marked) this._deleteRecord(record);
    else NavigationUtil.goPage(EDITOR_ROUTES[RecordKind.Picture], { id: record.id });
  };

  private _markPicture = (id: number) => this.setState({ count: id });

  private _clearMark = () => {
    if (this.state.count !== 0) this.setState({ count: 0 });
  };

  private _chooseSegment = (kind: RecordKind) => {
    if (kind === this.state.isCheck) return;
    this.list = null;
    this.setState({ isCheck: kind, count: 0 });
  };

  private _scrollToLetter = (index: number) => this.list?.scrollToSection(index);

  private _setList = (list: RecordListHandle) => {
    this.list = list;
  };

  private _shownList(): readonly VaultRecord[] {
    switch (this.state.isCheck) {
      case RecordKind.Password:
        return this.props.pwdListData;
      case RecordKind.Card:
        return this.props.cardListData;
      case RecordKind.Text:
        return this.props.textListData;
      default:
        return this.props.pictureListData;
    }
  }

  private _renderRefreshControl() {
    return (
      <PullRefresh.Control
        refreshing={false}
        onRefresh={this._onRefresh}
        tintColor="#5595FF"
        colors={['#5595FF']}
        progressBackgroundColor="#5595FF"
        titleColor="white"
      />
    );
  }

  _renderNavigationBar() {
    return (
      <NavigationBar
        style={styles.bar}
        statusBar={{ barStyle: 'light-content' }}
        leftButton={<AppText style={styles.barTitle}>{t('pwList')}</AppText>}
        rightButton={
          <View style={styles.barIcons}>
            <TouchableOpacity
              onPress={() => NavigationUtil.goPage('AllSearchPage')}
              testID="vault-search"
              accessibilityRole="button"
              accessibilityLabel={t('search')}
            >
              <Image source={ImageManager.contacts.icon_search} style={styles.barIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => this.setState((state) => ({ is_show_pop: !state.is_show_pop }))}
              testID="vault-more"
              accessibilityRole="button"
              accessibilityLabel={t('more')}
            >
              <Image source={ImageManager.library.icon_home_more} style={[styles.barIcon, styles.moreIcon]} />
            </TouchableOpacity>
          </View>
        }
      />
    );
  }

  _renderContent() {
    const kind = this.state.isCheck;
    if (kind === RecordKind.Picture) {
      return (
        <PictureGrid
          data={this.props.pictureListData}
          markedId={this.state.count}
          onCellPress={this._onPicturePress}
          onCellLongPress={this._markPicture}
          onClearMark={this._clearMark}
          refreshControl={this._renderRefreshControl()}
        />
      );
    }
    // Memoised on the list: a redraw that did not change the list does not group it again.
    const { letters, sections } = SectionUtil.sectionRecords(this._shownList());
    return (
      <View style={styles.listArea}>
        <PwdLibraryList
          key={kind}
          data={sections}
          isPwdList={kind === RecordKind.Password}
          isTextList={kind === RecordKind.Text}
          onItemClickCallback={this._openRecord}
          onDeleteClickCallback={this._deleteRecord}
          callbackListRef={this._setList}
          refreshControl={this._renderRefreshControl()}
          ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
          contentContainerStyle={styles.listContent}
        />
        <LetterIndexBar data={letters} scrollTo={this._scrollToLetter} style={styles.letters} />
      </View>
    );
  }

  _renderPopup() {
    if (this.state.is_show_pop) return null;
    return (
      <View style={styles.popup} testID="vault-popup">
        <Image source={ImageManager.main.ic_popup_background} style={styles.popBackground} resizeMode="stretch" testID="vault-popup-background" />
        <TouchableOpacity
          style={styles.popEntry}
          onPress={() => NavigationUtil.goPage('PwListEditPage')}
          testID="vault-pop-edit"
          accessibilityRole="button"
          accessibilityLabel={POP_EDIT}
        >
          <Image source={ImageManager.main.icon_folder_menu} style={styles.popIcon} />
          <AppText style={styles.popText}>{POP_EDIT}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.popEntry}
          onPress={() => NavigationUtil.goPage('ScanScreen')}
          testID="vault-pop-scan"
          accessibilityRole="button"
          accessibilityLabel={POP_SCAN}
        >
          <Image source={ImageManager.main.icon_folder_menu_saoma} style={styles.popIcon} />
          <AppText style={styles.popText}>{POP_SCAN}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page} testID="vault-page">
        <BackgroundPicture source={ImageManager.library.icon_home_bg} style={styles.background} />
        {this._renderNavigationBar()}
        <SegmentBar shown={this.state.isCheck} onChoose={this._chooseSegment} testIDPrefix="vault-segment-" style={styles.segments} />
        {this._renderContent()}
        {this._renderPopup()}
      </SafeAreaViewPlus>
    );
  }
}

const DELETE_ACTIONS = [actions.onPwdLibraryDelete, actions.onCardDelete, actions.onTextDelete, actions.onPictureDelete];

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    loadList: (kind, loading) => loadVaultList(dispatch, kind, loading),
    onListDelete: (kind, id) => dispatch(DELETE_ACTIONS[kind](id)),
    onFolderListInit: (list) => dispatch(actions.onFolderListInit(list)),
  };
}

export const PwdLibraryPage = connect(vaultListsOf, mapDispatchToProps)(PwdLibraryPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  background: { position: 'absolute', top: 0, left: 0, width: GlobalStyles.window_width, height: scaleSize(232) },
  bar: { backgroundColor: 'transparent' },
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  barIcons: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(24) },
  barIcon: { width: scaleSize(40), height: scaleSize(40) },
  moreIcon: { marginLeft: 0 },
  segments: { marginTop: 32 },
  listArea: { flex: 1, marginTop: 16, marginBottom: LIST_BOTTOM_MARGIN },
  listContent: { paddingBottom: scaleSize(55) },
  letters: { marginTop: 44 },
  popup: { position: 'absolute', right: 20, top: scaleSize(100), width: scaleSize(100), height: scaleSize(94), paddingTop: scaleSize(12) },
  // A picture sized by its box alone: without a size of its own it would draw at its full size.
  popBackground: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  popEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(14) },
  popIcon: { width: scaleSize(20), height: scaleSize(20), marginRight: scaleSize(8) },
  popText: { color: '#FFFFFF', fontSize: scaleSize(14) },
});
