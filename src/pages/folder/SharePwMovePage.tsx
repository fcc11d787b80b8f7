/*
 * Lets the user pick one folder and moves the records named by the route into it. A choice is kept
 * in the state and brings up the bottom button; the button asks for confirmation, and only the
 * confirmed dialog starts the request. After a successful move the opener's callback runs, the
 * screen goes back and a toast is shown, in that order. After a failure the screen stays open with
 * the choice intact. Store and route are both read when the screen is created.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { moveTargets } from '../../core/FolderTargets';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { RootState } from '../../store/stateStore';
import { FolderTargetList } from '../../common/FolderTargetList';
import { moveTargetIcon } from '../../common/MoveTargetIcon';
import type { SharePwMoveParams } from './routes';

interface StoreProps {
  folderListData: FolderRecord[];
}

type Props = PageProps<SharePwMoveParams> & StoreProps;

interface State {
  /**
   * Null until the first choice, and the confirm button is left out as long as it is.
   */
  chosen: number | null;
}

/** Moves the given records into one folder the user chooses among those that may receive them. */
class SharePwMovePageView extends React.Component<Props, State> {
  /**
   * Field initialisers run after the base constructor has set this.props, so the props can be read
   * here without a constructor.
   */
  private readonly params = pageParams(this.props);
  // Taken once: later changes of the store do not reach the open screen.
  private readonly folders = moveTargets(this.props.folderListData);
  private readonly moving = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  state: State = { chosen: null };

  private _choose = (id: number) => this.setState({ chosen: id });

  private _confirm = () => {
    CommonDialog.showCommon(t('moveOp'), t('sureMove'), this._move);
  };

  private _move = () =>
    this.moving.run(async () => {
      // Read when the dialog is confirmed. Testing against null and not for falsiness lets a
      // folder id of 0 through; a missing id list ends the move without a request or a message.
      const { chosen } = this.state;
      const passwords = this.params.pwdIdList;
      if (chosen === null || !Array.isArray(passwords)) return;
      try {
        await ApiService.movePwd2Folder({ folder_id: chosen, passwords });
      } catch (error) {
        // The client has shown why; the choice stays for another try.
        C.log('move', error);
        // Leaves before the callback, so the opener is never told of a move that failed.
        return;
      }
      // The opener is told while this screen is still open, before going back.
      RouteCallbacks.call(this.params.onMoveCallbackSuccess);
      this.onBackPress();
      Toast.success(t('moveSuccess'));
    });

  /**
   * This function stays the same across renders, so the list also gets the chosen id as a prop of
   * its own, which does change with each choice.
   */
  private _isChosen = (id: number) => this.state.chosen === id;

  render() {
    const { chosen } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('moveSavePosition'), this.onBackPress)}
        <FolderTargetList
          folders={this.folders}
          isChosen={this._isChosen}
          choice={chosen}
          onChoose={this._choose}
          iconOf={moveTargetIcon}
          nameKept={12}
          empty={ViewUtil.getListEmptyFolder()}
        />
        {chosen === null ? null : ViewUtil.getBottomButton(t('sure'), this._confirm, 'move-confirm')}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The connection supplies the folders the page reads at creation; a later store change still
 * renders the page again, but with the targets it already took.
 */
export const SharePwMovePage = connect((state: RootState) => ({ folderListData: state.folder.folderListData }))(
  SharePwMovePageView,
);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
});
