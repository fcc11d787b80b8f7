import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';
import { ActionPopover } from '../../common/ActionPopover';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { CommonDialog } from '../../common/CommonDialog';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import type { LetterSection } from '../../common/SectionUtil';
import { StringUtil } from '../../common/StringUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppGlobals } from '../../core/AppGlobals';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { canAddToFolder, canUseFolderMenu, permissionOf } from '../../core/Permissions';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderContents, FolderRecord, VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import type { NewRecorderParams } from '../main/routes';
import type { FileManagerParams, FolderAddPwdListParams } from './routes';
import { askFolderDelete, deleteFolder, type RemovePassword } from './FolderDelete';
import { showFolderNameBox } from '../../common/FolderNameBox';
import { editorRoute } from '../../core/RecordEditorRoute';
import { kindTexts, splitByKind, type FolderLists } from './FolderRecordKinds';
import { FolderRecordList } from './FolderRecordList';
import { PictureCell, thumbnailUrl } from '../../common/PictureCell';

const ANDROID_POPOVER_DROP = 25;
const NO_MARK = 0;

interface StoreProps {
  dispatch: AppDispatch;
  /** The folder tab's entry for this folder, as the store holds it now. */
  tabEntry?: FolderRecord;
}

type Props = PageProps<FileManagerParams> & StoreProps;

interface State extends FolderLists {
  item: FolderRecord;
  folderName: string;
  /** The user's permission on the folder from the last answer; 0 until the first. */
  permission: number;
  /** Passwords, cards and texts under their kinds' titles, built once per change of the lists. */
  sections: LetterSection<VaultRecord>[];
  /** Id of the picture that carries the delete mark. */
  count: number;
}

function recordSections(lists: FolderLists): LetterSection<VaultRecord>[] {
  const sections: LetterSection<VaultRecord>[] = [
    { letter: t('password'), data: lists.pwdListData },
    { letter: t('card'), data: lists.cardListData },
    { letter: t('text'), data: lists.textListData },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** One folder's records of all four kinds, with their operations and the folder's own menu. */
class FileManagerPageView extends React.Component<Props, State> {
  private readonly folder: FolderRecord = pageParams(this.props).folder ?? ({ id: 0, name: '' } as FolderRecord);
  readonly id = this.folder.id;
  private readonly menuButton = React.createRef<View>();
  private readonly busy = new InFlightGuard();
  private subscription: Subscription | null = null;
  private unmounted = false;
  onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private readonly callbacks = new ScreenCallbacks();

  state: State = {
    item: this.folder,
    folderName: this.folder.name ?? '',
    permission: 0,
    pwdListData: [],
    cardListData: [],
    textListData: [],
    pictures: [],
    sections: [],
    count: NO_MARK,
  };

  componentDidMount() {
    this.backPress.componentDidMount();
    void this._loadDetail();
    this.subscription = EventBus.addListener(EventTypes.REFRESH_FILE_MP, () => {
      EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, {});
      void this._loadDetail();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
    this.callbacks.release();
    this.subscription?.remove();
    this.subscription = null;
  }

  _loadDetail = async () => {
    let contents: FolderContents;
    try {
      contents = await ApiService.getFolderDetails({ id: this.id });
    } catch (error) {
      C.log('folder details', error);
      return;
    }
    if (this.unmounted || !contents) return;
    const lists = splitByKind(Array.isArray(contents.passwords) ? contents.passwords : []);
    this.setState({ ...lists, sections: recordSections(lists), permission: permissionOf(contents) });
    if (!contents.watched) {
      const item = { ...this.state.item, watched: 1 as const };
      this.setState({ item });
      this._updateTabEntry(item);
    }
  };

  /**
   * The screen changes only the name and the seen mark of the folder tab's entry: the rest (its count)
   * stays as the store holds it now, not as it was when the screen opened.
   */
  private _updateTabEntry({ name, watched }: Pick<FolderRecord, 'name' | 'watched'>) {
    const entry = this.props.tabEntry ?? this.state.item;
    this.props.dispatch(actions.onFolderListUpdate({ ...entry, name, watched }));
  }

  _onAddSuccess = () => {
    void this._loadDetail();
  };

  private readonly onFilled = this.callbacks.add(this._onAddSuccess);

  setCountEqualsZero = () => {
    if (this.state.count !== NO_MARK) this.setState({ count: NO_MARK });
  };

  /** Drops a record from the screen's list of its kind. */
  private _dropRecord(record: VaultRecord) {
    this.setState((state) => {
      const keep = (list: VaultRecord[]) => list.filter((entry) => entry.id !== record.id);
      const lists: FolderLists = {
        pwdListData: keep(state.pwdListData),
        cardListData: keep(state.cardListData),
        textListData: keep(state.textListData),
        pictures: keep(state.pictures),
      };
      return { ...lists, sections: recordSections(lists) };
    });
  }

  _onItemClickCallback = (record: VaultRecord) => {
    this.setCountEqualsZero();
    const [route, params] = editorRoute(record);
    NavigationUtil.goPage(route, params);
  };

  _deleteCallback = (record: VaultRecord) => {
    if (record.can_remove === 0) {
      Toast.fail(t('httpCode406'));
      return;
    }
    const texts = kindTexts(record);
    CommonDialog.showCommon(t(texts.deleteTitle), t(texts.deleteContent), () => this._deletePwd(record));
  };

  _deletePicture = (record: VaultRecord) => this._deleteCallback(record);

  _deletePwd = (record: VaultRecord) =>
    this.busy.run(async () => {
      try {
        await ApiService.deletePwd({ passwords: [record.id] });
      } catch (error) {
        C.log('record delete', error);
        return;
      }
      this.props.dispatch(kindTexts(record).onDelete(record.id));
      this._dropRecord(record);
      Toast.success(t('deleteSuccess'));
      EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, '');
    });

  _closeCallback = (record: VaultRecord) => {
    if (record.can_remove === 0) {
      Toast.fail(t('httpCode406'));
      return;
    }
    const { removeTitle, removeContent } = kindTexts(record);
    if (!removeTitle || !removeContent) return;
    CommonDialog.showCommon(t(removeTitle), t(removeContent), () => this._removePassword(record));
  };

  _removePassword = (record: VaultRecord) =>
    this.busy.run(async () => {
      try {
        await ApiService.removePwdFromFolder({ id: this.id, passwords: [record.id] });
      } catch (error) {
        C.log('record remove', error);
        Toast.fail(t('removeFailRetry'));
        return;
      }
      Toast.success(t('removeSuccess'));
      EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, '');
      this._dropRecord(record);
    });

  // The folder menu: rename, members, delete.

  showPopover = () => {
    this.setCountEqualsZero();
    this.menuButton.current?.measureInWindow((x, y, width, height) => {
      const rect = { x: x - 20, y: Platform.OS === 'android' ? y + ANDROID_POPOVER_DROP : y, width, height };
      AppGlobals.OverlayKey = ActionPopover.show(rect, this.popovers(), {
        direction: 'down',
        align: 'end',
        contentStyle: styles.menu,
      });
    });
  };

  popovers() {
    const icons = ImageManager.library;
    return [
      { name: t('reName'), icon: icons.icon_popover_menu, onPress: this.createOverlayView },
      { name: t('share'), icon: icons.icon_popover_share, onPress: () => NavigationUtil.goPage('ShareSettingPage', { data: this.state.item }) },
      { name: t('delete'), icon: icons.icon_popover_delete, onPress: () => askFolderDelete(this._deleteFolder) },
    ];
  }

  createOverlayView = () => {
    showFolderNameBox(t('renameFile'), this._renameFolder);
  };

  // Sent exactly as typed, as a new folder's name is.
  _renameFolder = (name: string) =>
    this.busy.run(async () => {
      try {
        await ApiService.renameFolder({ name, id: this.id });
      } catch (error) {
        C.log('folder rename', error);
        Toast.fail(t('renameFailRetry'));
        return;
      }
      const item = { ...this.state.item, name };
      this._updateTabEntry(item);
      if (!this.unmounted) this.setState({ item, folderName: name });
      Toast.success(t('renameSuccess'));
    });

  _deleteFolder = (removePassword: RemovePassword) =>
    this.busy.run(async () => {
      if (!(await deleteFolder(this.props.dispatch, this.state.item, removePassword))) return;
      this.onBackPress();
      AppGlobals.refresh();
      Toast.success(t('deleteSuccess'));
    });

  // The picture grid

  private _onPicturePress = (id: number) => {
    const picture = this.state.pictures.find((entry) => entry.id === id);
    if (!picture) return;
    if (this.state.count === id) {
      this._deletePicture(picture);
      return;
    }
    this.setState({ count: NO_MARK });
    NavigationUtil.goPage('EditPicturePage', { id });
  };

  private _onPictureLongPress = (id: number) => this.setState({ count: id });

  _renderImgViewItem = (picture: VaultRecord) => (
    <PictureCell
      key={picture.id}
      id={picture.id}
      caption={StringUtil.ellipsis(picture.title, 12, 10)}
      thumbnail={thumbnailUrl(picture)}
      icon={ImageManager.library.icon_home_picture_self}
      isNew={false}
      marked={this.state.count === picture.id}
      onPress={this._onPicturePress}
      onLongPress={this._onPictureLongPress}
    />
  );

  _renderEmpty() {
    return (
      <View style={styles.empty} testID="folder-contents-empty">
        <Image source={ImageManager.common.empty_pwd} style={styles.emptyImage} resizeMode="contain" />
        <AppText style={styles.emptyText}>{t('filenull')}</AppText>
      </View>
    );
  }

  _renderPictures() {
    const { pictures } = this.state;
    if (pictures.length === 0) return null;
    return (
      <TouchableWithoutFeedback onPress={this.setCountEqualsZero} accessible={false}>
        <View>
          <AppText style={styles.sectionTitle}>{t('picture')}</AppText>
          <View style={styles.grid}>{pictures.map(this._renderImgViewItem)}</View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  // One scroll holds the record sections and, under them, the picture grid.
  _renderContents() {
    const pictures = this._renderPictures();
    return (
      <FolderRecordList
        data={this.state.sections}
        onItemClickCallback={this._onItemClickCallback}
        onDeleteClickCallback={this._deleteCallback}
        onCloseClickCallback={this._closeCallback}
        ListFooterComponent={pictures}
        ListEmptyComponent={pictures ? null : this._renderEmpty()}
        onScrollBeginDrag={this.setCountEqualsZero}
        contentContainerStyle={styles.grow}
      />
    );
  }

  _renderBottomButton() {
    if (!canAddToFolder({ permission: this.state.permission })) return null;
    const openChooser = () => {
      const params: NewRecorderParams & { from: string } = { from: 'FileManagerPage', fromtype: 1, folderId: this.id };
      NavigationUtil.goPage('NewRecorderPage', params);
    };
    const openFill = () => {
      const params: FolderAddPwdListParams = {
        folder_id: this.id,
        addedList: this.state.pwdListData.map((record) => record.id),
        onAddPwdCallbackSuccess: this.onFilled,
      };
      NavigationUtil.goPage('FolderAddPwdListPage', params);
    };
    return (
      <View style={styles.bottom}>
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.actionGradient,
          styles.bottomBox,
          openChooser,
          t('newPw'),
          styles.bottomLabel,
          styles.bottomTouch,
          'folder-new-record',
        )}
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.mainGradient,
          styles.bottomBox,
          openFill,
          t('addNewPw'),
          styles.bottomLabel,
          styles.bottomTouch,
          'folder-fill',
        )}
      </View>
    );
  }

  _renderMenuButton() {
    const { permission, item } = this.state;
    // Nothing is known of the user's rights before the first answer.
    if (permission === 0 || !canUseFolderMenu({ permission, is_owner: item.is_owner })) return undefined;
    return (
      <TouchableOpacity
        ref={this.menuButton}
        onPress={this.showPopover}
        style={styles.menuButton}
        testID="folder-menu"
        accessibilityRole="button"
        accessibilityLabel={t('more')}
      >
        <Image source={ImageManager.library.icon_menu} style={styles.menuIcon} />
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {ViewUtil.getCommonNavigationBar(this.state.folderName, this.onBackPress, this._renderMenuButton())}
        {this._renderContents()}
        {this._renderBottomButton()}
      </SafeAreaViewPlus>
    );
  }
}

function mapStateToProps(state: RootState, own: PageProps<FileManagerParams>): Pick<StoreProps, 'tabEntry'> {
  const id = pageParams(own).folder?.id;
  return { tabEntry: state.folder.folderListData.find((entry) => entry.id === id) };
}

export const FileManagerPage = connect(mapStateToProps)(FileManagerPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  grow: { flexGrow: 1 },
  menuButton: { paddingHorizontal: scaleSize(18), paddingVertical: scaleSize(8) },
  menuIcon: { width: scaleSize(24), height: scaleSize(24) },
  menu: { width: 100, height: 130, backgroundColor: '#2A2A44' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 14 },
  sectionTitle: { fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: scaleSize(18), marginTop: scaleSize(16), marginBottom: scaleSize(4) },
  empty: { flexGrow: 1, minHeight: GlobalStyles.window_height * 0.6, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: scaleSize(200), height: scaleSize(149), marginBottom: scaleSize(29) },
  emptyText: { color: '#BDC2DD', fontSize: scaleSize(14) },
  bottom: { flexDirection: 'row', paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(16) },
  bottomTouch: { flex: 1, marginHorizontal: scaleSize(4) },
  bottomBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
  bottomLabel: { fontSize: scaleSize(16) },
});
