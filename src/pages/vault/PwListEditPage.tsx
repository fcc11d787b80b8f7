import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, SectionList, StyleSheet, TouchableOpacity, View, type SectionListData } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { CommonDialog } from '../../common/CommonDialog';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { NavigationBar } from '../../common/NavigationBar';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { sectionListLayout, type SectionItemLayout } from '../../common/SectionLayout';
import { SectionUtil, type LetterSection } from '../../common/SectionUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type FolderRecord, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { showFolderNameBox } from '../../common/FolderNameBox';
import { GRID_COLUMNS, PictureCell, pictureGridLayout, thumbnailUrl } from '../../common/PictureCell';
import { LetterHeader, recordListStyles, SECTION_HEADER_HEIGHT } from './PwdLibraryList';
import { recordIcon } from '../../common/RecordIcon';
import { RecordRow, recordRowHeight, type RowKind } from '../../common/RecordRow';
import { SegmentBar } from '../../common/SegmentBar';
import { reloadVaultLists } from '../../core/VaultLists';
import {
  checkedIds,
  includesFolderRecords,
  recordsToShare,
  selectCaption,
  selectRowTexts,
  toggled,
  type Selection,
  type VaultLists,
} from './VaultSelection';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;
// The store runs a dispatched function with dispatch and the state reader and hands back what it returns.
const runThunk = <R,>(dispatch: AppDispatch, thunk: Thunk<R>): R => (dispatch as unknown as (thunk: Thunk<R>) => R)(thunk);

const listsOf = (state: RootState): VaultLists => [
  state.password.pwdListData,
  state.card.cardListData,
  state.text.textListData,
  state.picture.pictureListData,
];

const DELETE_ACTIONS = [actions.onPwdLibraryDelete, actions.onCardDelete, actions.onTextDelete, actions.onPictureDelete];

interface StoreProps {
  storeLists: VaultLists;
}

interface DispatchProps {
  /** Drops the ids from the four lists in the store and answers the lists as they then are. */
  removeRecords: (ids: string[]) => VaultLists;
  /** Loads the four lists into the store again, as the vault tab does; `onLoaded` gets the lists after each arrival. */
  reloadLists: (onLoaded: (lists: VaultLists) => void) => Promise<void>;
  addFolder: (folder: FolderRecord) => void;
}

type Props = PageProps & StoreProps & DispatchProps;

interface State {
  /** The lists as copied from the store when the screen opened and after each delete. */
  lists: VaultLists;
  selection: Selection;
  segment: RecordKind;
}

interface BarItem {
  key: string;
  text: TextKey;
  enabled: ImageSource;
  disabled: ImageSource;
  onPress: () => void;
}

const ROW_KINDS: Record<RowKind, true> = { [RecordKind.Password]: true, [RecordKind.Card]: true, [RecordKind.Text]: true };
const isRowKind = (kind: RecordKind): kind is RowKind => kind in ROW_KINDS;

const layouts = new WeakMap<object, SectionItemLayout>();

function layoutOf(sections: LetterSection<VaultRecord>[], kind: RowKind): SectionItemLayout {
  let layout = layouts.get(sections);
  if (!layout) {
    layout = sectionListLayout(sections, SECTION_HEADER_HEIGHT, recordRowHeight(kind));
    layouts.set(sections, layout);
  }
  return layout;
}

/** Multi-select editing of the vault: check records of any kind, then share, move, file into a new folder or delete them. */
export class PwListEditPageView extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { lists: props.storeLists, selection: new Set(), segment: RecordKind.Password };
  }

  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private readonly deleting = new InFlightGuard();
  private readonly creating = new InFlightGuard();
  private readonly callbacks = new ScreenCallbacks();
  private sectionList: SectionList<VaultRecord, LetterSection<VaultRecord>> | null = null;
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  private _checked = () => checkedIds(this.state.selection);

  private _toggle = (id: number) => this.setState(({ selection }) => ({ selection: toggled(selection, id) }));

  private _clearSelection = () => {
    if (!this.unmounted) this.setState({ selection: new Set() });
  };

  private readonly onMoved = this.callbacks.add(this._clearSelection);

  private _chooseSegment = (segment: RecordKind) => {
    this.sectionList = null;
    this.setState({ segment });
  };

  private _share = () => {
    const data = recordsToShare(this.state.lists, this.state.selection);
    NavigationUtil.goPage('SharePwWithUserPage', { data, pwdType: data.length > 1 ? 'multi' : 'single' });
  };

  private _move = () => {
    NavigationUtil.goPage('SharePwMovePage', { pwdIdList: this._checked(), onMoveCallbackSuccess: this.onMoved });
  };

  private modalShow = () => showFolderNameBox(t('newFile'), this._addFolder);

  private _addFolder = (name: string) => {
    const ids = this._checked();
    this.creating.run(async () => {
      let folder: FolderRecord | null | undefined;
      try {
        folder = await ApiService.addFolder({ name });
      } catch (error) {
        C.log('new folder', error);
      }
      if (!folder || typeof folder.id !== 'number') {
        Toast.fail(t('createFailRetry'));
        return;
      }
      this.props.addFolder(folder);
      try {
        await ApiService.movePwd2Folder({ folder_id: folder.id, passwords: ids });
      } catch (error) {
        // The folder stays created; the client has told why the move failed.
        C.log('move into new folder', error);
        return;
      }
      Toast.success(t('fileCreateSuccess'));
      NavigationUtil.goPage('FileManagerPage', { folder });
    });
  };

  private _deletePwdList = () => {
    CommonDialog.showCommon(t('deletePwd'), t('isDeleteSelected'), () => {
      const ids = this._checked();
      const reload = includesFolderRecords(this.state.lists, this.state.selection);
      this.deleting
        .run(async () => {
          await ApiService.deletePwd({ passwords: ids });
          const lists = this.props.removeRecords(ids);
          if (!this.unmounted) this.setState({ lists, selection: new Set() });
          Toast.success(t('deleteSuccess'));
          if (reload) await this._reloadLists();
        })
        .catch((error) => {
          C.log('delete selected', error);
          Toast.fail(t('deleteFailRetry'));
        });
    });
  };

  /** Asks the server for all four lists again, so that records it kept show again here and in the vault. */
  private _reloadLists() {
    return this.props.reloadLists((lists) => {
      if (!this.unmounted) this.setState({ lists });
    });
  }

  private _renderNavigationBar() {
    return (
      <NavigationBar
        statusBar={{ barStyle: 'light-content' }}
        leftButton={<AppText style={styles.barTitle}>{t('pwList')}</AppText>}
        rightButton={
          <TouchableOpacity onPress={this.onBackPress} testID="edit-finish" accessibilityRole="button" accessibilityLabel={t('finish')}>
            <AppText style={styles.finish}>{t('finish')}</AppText>
          </TouchableOpacity>
        }
      />
    );
  }

  private _renderRow = ({ item }: { item: VaultRecord }) => {
    const kind = this.state.segment as RowKind;
    const { title, subtitle, icon } = selectRowTexts(kind, item);
    return (
      <RecordRow
        id={item.id}
        kind={kind}
        title={title}
        subtitle={subtitle}
        icon={icon}
        isNew={false}
        checked={this.state.selection.has(String(item.id))}
        onToggle={this._toggle}
      />
    );
  };

  private _renderSectionHeader = ({ section }: { section: SectionListData<VaultRecord, LetterSection<VaultRecord>> }) => (
    <LetterHeader letter={section.letter} />
  );

  private _setSectionList = (list: SectionList<VaultRecord, LetterSection<VaultRecord>> | null) => {
    this.sectionList = list;
  };

  private _scrollToLetter = (sectionIndex: number) => {
    this.sectionList?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0, viewPosition: 0 });
  };

  private _renderList(kind: RowKind) {
    // Derived once per list: a check or a segment switch does not group the records again.
    const { letters, sections } = SectionUtil.sectionRecords(this.state.lists[kind]);
    return (
      <View style={styles.listArea}>
        <SectionList
          key={kind}
          ref={this._setSectionList}
          sections={sections}
          extraData={this.state.selection}
          keyExtractor={(record) => String(record.id)}
          renderItem={this._renderRow}
          renderSectionHeader={this._renderSectionHeader}
          getItemLayout={layoutOf(sections, kind)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={14}
          ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
          style={recordListStyles.list}
          testID="edit-list"
        />
        <LetterIndexBar data={letters} scrollTo={this._scrollToLetter} />
      </View>
    );
  }

  private _renderPicture = ({ item }: { item: VaultRecord }) => (
    <PictureCell
      id={item.id}
      caption={selectCaption(item)}
      thumbnail={thumbnailUrl(item)}
      icon={recordIcon(item, RecordKind.Picture)}
      isNew={false}
      checked={this.state.selection.has(String(item.id))}
      onPress={this._toggle}
    />
  );

  private _renderPictures() {
    return (
      <FlatList
        style={styles.grid}
        data={this.state.lists[RecordKind.Picture]}
        extraData={this.state.selection}
        numColumns={GRID_COLUMNS}
        keyExtractor={(record) => String(record.id)}
        renderItem={this._renderPicture}
        getItemLayout={pictureGridLayout}
        testID="edit-pictures"
      />
    );
  }

  private _renderBottomBar() {
    const enabled = this.state.selection.size > 0;
    const library = ImageManager.library;
    const items: BarItem[] = [
      { key: 'share', text: 'share', enabled: library.icon_home_share_pre, disabled: library.icon_home_share_nor, onPress: this._share },
      { key: 'move', text: 'move', enabled: library.icon_home_mobile_pre, disabled: library.icon_home_mobile_nor, onPress: this._move },
      { key: 'new', text: 'new', enabled: library.icon_home_new_pre, disabled: library.icon_home_new_nor, onPress: this.modalShow },
      { key: 'delete', text: 'delete', enabled: library.icon_home_delete_pre, disabled: library.icon_home_delete_nor, onPress: this._deletePwdList },
    ];
    const content = items.map((item) => (
      <TouchableOpacity
        key={item.key}
        style={styles.barItem}
        onPress={item.onPress}
        disabled={!enabled}
        testID={`edit-bar-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel={t(item.text)}
      >
        <Image source={enabled ? item.enabled : item.disabled} style={styles.barIcon} />
        <AppText style={enabled ? styles.barLabel : styles.barLabelDisabled}>{t(item.text)}</AppText>
      </TouchableOpacity>
    ));
    return enabled ? (
      <LinearGradient colors={['#8455FF', '#4CA0FE']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bottomBar} testID="edit-bar">
        {content}
      </LinearGradient>
    ) : (
      <View style={[styles.bottomBar, styles.bottomBarDisabled]} testID="edit-bar">
        {content}
      </View>
    );
  }

  render() {
    const { segment } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {this._renderNavigationBar()}
        <SegmentBar shown={segment} onChoose={this._chooseSegment} testIDPrefix="edit-segment-" style={styles.segments} />
        {isRowKind(segment) ? this._renderList(segment) : this._renderPictures()}
        {this._renderBottomBar()}
      </SafeAreaViewPlus>
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.callbacks.release();
    this.backPress.componentWillUnmount();
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { storeLists: listsOf(state) };
}

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    removeRecords: (ids) =>
      runThunk(dispatch, (next, getState) => {
        DELETE_ACTIONS.forEach((remove) => next(remove(ids)));
        return listsOf(getState());
      }),
    reloadLists: (onLoaded) => runThunk(dispatch, (next, getState) => reloadVaultLists(next, () => onLoaded(listsOf(getState())))),
    addFolder: (folder) => dispatch(actions.onFolderListAdd(folder)),
  };
}

// The lists are read once, when the screen is created: later store changes reach it only through its own copies.
export const PwListEditPage = connect(mapStateToProps, mapDispatchToProps, undefined, {
  areStatePropsEqual: () => true,
})(PwListEditPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  finish: { fontSize: scaleSize(16), marginRight: scaleSize(18) },
  segments: { marginTop: 16 },
  listArea: { flex: 1, marginTop: 16 },
  grid: { flex: 1, marginHorizontal: 14, marginTop: 16 },
  bottomBar: { flexDirection: 'row', height: scaleSize(64), alignItems: 'center' },
  bottomBarDisabled: { backgroundColor: '#2A2A44' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  barIcon: { width: scaleSize(24), height: scaleSize(24), marginBottom: scaleSize(4) },
  barLabel: { fontSize: scaleSize(12), color: '#FFFFFF' },
  barLabelDisabled: { fontSize: scaleSize(12), color: '#5E6588' },
});
