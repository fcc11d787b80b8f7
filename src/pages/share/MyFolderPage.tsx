/*
 * Lets the user tick folders and grant them to one contact, who arrives in the route parameters.
 * The store's folder list is narrowed to the eligible folders when the component is constructed,
 * and taps on rows change only the ticked list in state. From there the ticks go one of two ways:
 * the finish button sends them as read only through runGrant, or the bottom button hands them to
 * the permission page. Without a contact neither way does anything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { PERMISSION_READ_ONLY, type FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { RootState } from '../../store/stateStore';
import { moveTargetIcon } from '../../common/MoveTargetIcon';
import { FolderTargetList } from '../../common/FolderTargetList';
import { moveTargets } from '../../core/FolderTargets';
import type { ContactFolderRightSettingParams, MyFolderParams } from './routes';
import { FinishButton, runGrant } from './GrantPermissionScreen';

interface StoreProps {
  folderListData: FolderRecord[];
}

type Props = PageProps<MyFolderParams> & StoreProps;

interface State {
  /** The ticked folders, in the order they were ticked. */
  checkedData: FolderRecord[];
}

/** Ticks folders to grant to one contact: read only at once, or with a permission chosen next. */
class MyFolderPageView extends React.Component<Props, State> {
  private readonly params = pageParams(this.props);
  // Folders the user may share on: their own, or held with 3 or 255. Taken once as the screen opens.
  private readonly foldersData = moveTargets(this.props.folderListData);
  private readonly granting = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  state: State = { checkedData: [] };

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Works from the state handed to the updater, so two quick taps build on each other instead of
   * one overwriting the other. With folder 5 ticked, a tap on 8 gives [5, 8], and a further tap on
   * 5 gives [8]. An id that is not among the offered folders leaves the list as it was.
   */
  private _flip = (id: number) =>
    this.setState(({ checkedData }) => {
      if (checkedData.some((folder) => folder.id === id)) return { checkedData: checkedData.filter((folder) => folder.id !== id) };
      const folder = this.foldersData.find((candidate) => candidate.id === id);
      return { checkedData: folder ? [...checkedData, folder] : checkedData };
    });

  private _finish = () => {
    const folders = this.state.checkedData.map((folder) => folder.id);
    const contact = this.params.userInfo;
    // The finish button is drawn even when no folder is ticked, so the empty choice has to be
    // stopped here, as does a contact without a numeric id.
    if (folders.length === 0 || typeof contact?.id !== 'number') return;
    // The request can outlast the page. The unmounted check keeps a late answer from going back
    // once more, from whatever screen is then open.
    void runGrant(this.granting, () => ApiService.addFolderUser({ folders, users: [{ id: contact.id, permission: PERMISSION_READ_ONLY }] }), () => {
      if (!this.unmounted) this.onBackPress();
    });
  };

  private _settingRights = () => {
    const { userInfo } = this.params;
    if (!userInfo) return;
    const params: ContactFolderRightSettingParams = {
      userInfo,
      folders: this.state.checkedData.map(({ id, name }) => ({ id, name })),
      key: this.props.navigation.routeKey,
    };
    NavigationUtil.goPage('ContactFolderRightSettingPage', params);
  };

  /**
   * This function stays the same object across renders, so a changed tick reaches the list's props
   * through choice, not through isChosen.
   */
  private _isChecked = (id: number) => this.state.checkedData.some((folder) => folder.id === id);

  render() {
    const { checkedData } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('addShareFold'), this.onBackPress, <FinishButton onPress={this._finish} testID="grant_folder_finish" />)}
        <FolderTargetList
          folders={this.foldersData}
          isChosen={this._isChecked}
          choice={checkedData}
          onChoose={this._flip}
          iconOf={moveTargetIcon}
          nameKept={13}
          testIDPrefix="grant-folder"
          empty={ViewUtil.getListEmptyFolder()}
        />
        {checkedData.length > 0 ? ViewUtil.getBottomButton(t('settingRights'), this._settingRights, 'grant_folder_setting_rights') : null}
      </SafeAreaViewPlus>
    );
  }
}

export const MyFolderPage = connect((state: RootState) => ({ folderListData: state.folder.folderListData }))(MyFolderPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
});
