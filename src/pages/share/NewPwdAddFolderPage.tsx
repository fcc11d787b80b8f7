/*
 * Offers the shared folders that can take a new record and reports the one picked to the opener.
 * The candidates are worked out once from the store's list, and the opener's earlier choice is
 * ticked again if it is among them. A tap replaces the choice, and the confirm button, drawn only
 * when there is one, passes the folder id through the route callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { canFileInto } from '../../core/Permissions';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { RootState } from '../../store/stateStore';
import { FolderTargetList } from '../../common/FolderTargetList';
import { folderIcon } from '../../common/RecordIcon';
import type { NewPwdAddFolderParams } from './routes';

/** The shared folders a new record may be filed into: shared, and open to the user's records. */
export function sharedFolderTargets(folders: readonly FolderRecord[]): FolderRecord[] {
  // Both conditions must hold: a folder with is_shared 0 is dropped even if the user can file into
  // it, and so is a shared one they cannot file into.
  return folders.filter((folder) => folder.is_shared === 1 && canFileInto(folder));
}

interface StoreProps {
  folderListData: FolderRecord[];
}

interface State {
  /**
   * The id of the ticked folder, or 0 for none; 0 also hides the confirm button.
   */
  chosen: number;
}

/** Picks the one shared folder a record being created goes into. */
class NewPwdAddFolderPageView extends React.Component<PageProps<NewPwdAddFolderParams> & StoreProps, State> {
  /**
   * Field order matters: the initial state reads both params and folders, so these two must be
   * initialised before it.
   */
  private readonly params = pageParams(this.props);
  private readonly folders = sharedFolderTargets(this.props.folderListData);
  // A folder chosen before counts only while it is still offered.
  state: State = { chosen: this.folders.some((folder) => folder.id === this.params.folder) ? (this.params.folder as number) : 0 };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  private _choose = (id: number) => this.setState({ chosen: id });

  /**
   * Hands over only the folder's id, tagged with type 'folder' so that the receiver can tell what
   * was picked. Navigation is not done here.
   */
  private _confirm = () => {
    RouteCallbacks.call(this.params.callback, { type: 'folder', item: this.state.chosen });
  };

  private _isChosen = (id: number) => this.state.chosen === id;

  render() {
    const { chosen } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('selectSharedFolder'), this.onBackPress)}
        {this.props.folderListData.length === 0 ? (
          ViewUtil.getListEmptyFolder()
        ) : (
          <FolderTargetList
            folders={this.folders}
            isChosen={this._isChosen}
            choice={chosen}
            onChoose={this._choose}
            iconOf={folderIcon}
            nameKept={13}
          />
        )}
        {chosen === 0 ? null : ViewUtil.getBottomButton(t('sure'), this._confirm, 'shared_folder_confirm')}
      </SafeAreaViewPlus>
    );
  }
}

export const NewPwdAddFolderPage = connect((state: RootState) => ({ folderListData: state.folder.folderListData }))(NewPwdAddFolderPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
});
