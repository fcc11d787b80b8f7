import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { StringUtil } from '../../common/StringUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks, type CallbackTicket } from '../../core/navigation/RouteCallbacks';
import { canFileInto } from '../../core/Permissions';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { RootState } from '../../store/stateStore';
import { moveTargetIcon } from './MoveTargetIcon';

export interface SharePwMoveParams {
  /** Numbers, or decimal digit texts from a multi-select list; sent unchanged. */
  pwdIdList: (number | string)[];
  /** Heard once the move has succeeded. */
  onMoveCallbackSuccess?: CallbackTicket;
  /** Opened from a record's share menu; changes nothing here. */
  isShared?: boolean;
}

/** The folders that may receive records, in store order. */
export function moveTargets(folders: readonly FolderRecord[]): FolderRecord[] {
  return folders.filter(canFileInto);
}

export const TARGET_ROW_HEIGHT = scaleSize(64);

export interface TargetRowProps {
  id: number;
  name: string;
  icon: ImageSource;
  chosen: boolean;
  onPress: (id: number) => void;
  /** The row's test id is this followed by "-target-" and the id. */
  testIDPrefix?: string;
}

/** A folder to choose: icon, name and a round tick. */
export const TargetRow = React.memo(function TargetRow({ id, name, icon, chosen, onPress, testIDPrefix = 'move' }: TargetRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(id)} testID={`${testIDPrefix}-target-${id}`}>
      <Image source={icon} style={styles.icon} />
      <AppText numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <Image
        source={chosen ? ImageManager.library.icon_home_selected : ImageManager.library.choice_circular}
        style={styles.tick}
        testID={chosen ? `${testIDPrefix}-chosen-${id}` : undefined}
      />
    </TouchableOpacity>
  );
});

interface StoreProps {
  folderListData: FolderRecord[];
}

type Props = PageProps<SharePwMoveParams> & StoreProps;

interface State {
  chosen: number | null;
}

/** Moves the given records into one folder the user chooses among those that may receive them. */
class SharePwMovePageView extends React.Component<Props, State> {
  private readonly params = pageParams(this.props);
  // Taken once: later changes of the store do not reach the open screen.
  private readonly folders = moveTargets(this.props.folderListData);
  private readonly moving = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });

  state: State = { chosen: null };

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  private _choose = (id: number) => this.setState({ chosen: id });

  private _confirm = () => {
    CommonDialog.showCommon(t('moveOp'), t('sureMove'), this._move);
  };

  private _move = () =>
    this.moving.run(async () => {
      const { chosen } = this.state;
      const passwords = this.params.pwdIdList;
      if (chosen === null || !Array.isArray(passwords)) return;
      try {
        await ApiService.movePwd2Folder({ folder_id: chosen, passwords });
      } catch (error) {
        // The client has shown why; the choice stays for another try.
        C.log('move', error);
        return;
      }
      RouteCallbacks.call(this.params.onMoveCallbackSuccess);
      this.onBackPress();
      Toast.success(t('moveSuccess'));
    });

  _renderItem = ({ item }: ListRenderItemInfo<FolderRecord>) => (
    <TargetRow
      id={item.id}
      name={StringUtil.ellipsis(item.name, 15, 12)}
      icon={moveTargetIcon(item)}
      chosen={this.state.chosen === item.id}
      onPress={this._choose}
    />
  );

  render() {
    const { chosen } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('moveSavePosition'), this.onBackPress)}
        <FlatList
          data={this.folders}
          extraData={chosen}
          keyExtractor={(folder) => String(folder.id)}
          renderItem={this._renderItem}
          getItemLayout={(_data, index) => ({ length: TARGET_ROW_HEIGHT, offset: TARGET_ROW_HEIGHT * index, index })}
          ListEmptyComponent={ViewUtil.getListEmptyFolder()}
          style={styles.list}
        />
        {chosen === null ? null : ViewUtil.getBottomButton(t('sure'), this._confirm, 'move-confirm')}
      </SafeAreaViewPlus>
    );
  }
}

export const SharePwMovePage = connect((state: RootState) => ({ folderListData: state.folder.folderListData }))(
  SharePwMovePageView,
);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  list: { flex: 1 },
  row: {
    height: TARGET_ROW_HEIGHT,
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#323853',
  },
  icon: { width: scaleSize(36), height: scaleSize(36) },
  name: { flex: 1, marginLeft: scaleSize(14), fontSize: scaleSize(16) },
  tick: { width: scaleSize(20), height: scaleSize(20) },
});
