import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import type { LetterSection } from '../../common/SectionUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppGlobals } from '../../core/AppGlobals';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { canAddToFolder, canUseFolderMenu, permissionOf } from '../../core/Permissions';
import type { FolderContents, FolderRecord, VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import type { NewRecorderParams } from '../main/routes';
import type { FileManagerParams, FolderAddPwdListParams } from './routes';
import { FileManagerContents } from './FileManagerContents';
import { FolderAddButtons } from './FolderAddButtons';
import { FolderMenu } from './FolderMenu';
import { askFolderDelete, deleteFolder, type RemovePassword } from './FolderDelete';
import { showFolderNameBox } from '../../common/FolderNameBox';
import { askRecordDelete, askRecordRemove } from './FolderRecordAsk';
import { editorRoute } from '../../core/RecordEditorRoute';
import { kindTexts, splitByKind, type FolderLists } from './FolderRecordKinds';
import { recordSections, withoutRecord } from './FolderSections';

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

/** One folder's records of all four kinds, with their operations and the folder's own menu. */
class FileManagerPageView extends React.Component<Props, State> {
  private readonly folder: FolderRecord = pageParams(this.props).folder ?? ({ id: 0, name: '' } as FolderRecord);
  readonly id = this.folder.id;
  private readonly busy = new InFlightGuard();
  private subscription: Subscription | null = null;
  private unmounted = false;
  onBackPress = standardBackHandler(() => this.props.navigation);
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
    void this._loadDetail();
    this.subscription = EventBus.addListener(EventTypes.REFRESH_FILE_MP, () => {
      EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, {});
      void this._loadDetail();
    });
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
      const lists = withoutRecord(state, record.id);
      return { ...lists, sections: recordSections(lists) };
    });
  }

  _onItemClickCallback = (record: VaultRecord) => {
    this.setCountEqualsZero();
    const [route, params] = editorRoute(record);
    NavigationUtil.goPage(route, params);
  };

  _deleteCallback = (record: VaultRecord) => askRecordDelete(record, () => this._deletePwd(record));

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

  _closeCallback = (record: VaultRecord) => askRecordRemove(record, () => this._removePassword(record));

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

  private _shareFolder = () => NavigationUtil.goPage('ShareSettingPage', { data: this.state.item });

  private _askFolderDelete = () => askFolderDelete(this._deleteFolder);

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

  private _openChooser = () => {
    const params: NewRecorderParams & { from: string } = { from: 'FileManagerPage', fromtype: 1, folderId: this.id };
    NavigationUtil.goPage('NewRecorderPage', params);
  };

  private _openFill = () => {
    const params: FolderAddPwdListParams = {
      folder_id: this.id,
      addedList: this.state.pwdListData.map((record) => record.id),
      onAddPwdCallbackSuccess: this.onFilled,
    };
    NavigationUtil.goPage('FolderAddPwdListPage', params);
  };

  _renderMenuButton() {
    const { permission, item } = this.state;
    // Nothing is known of the user's rights before the first answer.
    if (permission === 0 || !canUseFolderMenu({ permission, is_owner: item.is_owner })) return undefined;
    return <FolderMenu onOpen={this.setCountEqualsZero} onRename={this.createOverlayView} onShare={this._shareFolder} onDelete={this._askFolderDelete} />;
  }

  _renderContents() {
    return (
      <FileManagerContents
        sections={this.state.sections}
        pictures={this.state.pictures}
        markedId={this.state.count}
        onItemPress={this._onItemClickCallback}
        onDelete={this._deleteCallback}
        onRemove={this._closeCallback}
        onPicturePress={this._onPicturePress}
        onPictureLongPress={this._onPictureLongPress}
        onClearMark={this.setCountEqualsZero}
      />
    );
  }

  _renderBottomButton() {
    if (!canAddToFolder({ permission: this.state.permission })) return null;
    return <FolderAddButtons onNewRecord={this._openChooser} onFill={this._openFill} />;
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(this.state.folderName, this.onBackPress, this._renderMenuButton())}
        {this._renderContents()}
        {this._renderBottomButton()}
      </SafeAreaViewPlus>
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.callbacks.release();
    this.subscription?.remove();
    this.subscription = null;
  }
}

function mapStateToProps(state: RootState, own: PageProps<FileManagerParams>): Pick<StoreProps, 'tabEntry'> {
  const id = pageParams(own).folder?.id;
  return { tabEntry: state.folder.folderListData.find((entry) => entry.id === id) };
}

export const FileManagerPage = connect(mapStateToProps)(FileManagerPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
});
