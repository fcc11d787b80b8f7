/*
 * Shows the user's folders from the store and lets them add, open, search, refresh and delete. The
 * list itself is never kept in component state: loading, adding and deleting go to the server
 * first and then dispatch to the store, whose change comes back as a prop and redraws the rows.
 * Component state holds only the pull indicator. A refresh starts from a pull or from an event on
 * the bus, and both take the same loading path. Rows share one swipe group, which decides whether
 * a tap opens a folder and closes open rows when scrolling begins.
 */
import React from 'react';
import { FlatList, Image, Platform, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { ActionPopover } from '../../common/ActionPopover';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SwipeRow, SwipeRowGroup } from '../../common/SwipeRow';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { AppGlobals } from '../../core/AppGlobals';
import type { RefreshFlag } from '../../core/RefreshFlag';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { PullRefresh } from '../../core/PullRefresh';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { askFolderDelete, deleteFolder, type RemovePassword } from './FolderDelete';
import { folderIcon } from '../../common/RecordIcon';
import { showFolderNameBox } from '../../common/FolderNameBox';
import { FOLDER_ACTIONS_WIDTH, FOLDER_ROW_HEIGHT, FolderDeleteAction, FolderRow } from './FolderRow';
import type { FileManagerParams } from './routes';

/** The indicator stays a moment after a successful load. */
const REFRESH_HOLD_MS = 1000;
/**
 * Added to the add button's measured y on Android only, before the popover is placed.
 */
const ANDROID_POPOVER_DROP = 25;

interface OwnProps {
  refresh?: RefreshFlag;
  navigation?: object;
  route?: object;
}

/**
 * Dispatch comes from connect itself, which passes it as a prop when no dispatch mapping is given.
 */
interface StoreProps {
  folderListData: FolderRecord[];
  dispatch: AppDispatch;
}

type Props = OwnProps & StoreProps;

interface State {
  isRefresh: boolean;
}

/** The folder tab: the user's folders, own and shared, with new-folder, search and swipe-to-delete. */
class FolderPageView extends React.Component<Props, State> {
  state: State = { isRefresh: false };
  /**
   * One group for all rows, kept for the life of the page, so a tap or a scroll can act on a row
   * opened earlier.
   */
  private readonly rows = new SwipeRowGroup();
  /**
   * Adding and deleting have separate guards, so one running does not count against the other.
   */
  private readonly adding = new InFlightGuard();
  private readonly deleting = new InFlightGuard();
  private readonly addButton = React.createRef<View>();
  private subscription: Subscription | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once and never reset; async work that ends later reads it before touching state.
   */
  private unmounted = false;

  componentDidMount() {
    // Other screens can ask for a reload through this event; the indicator shows as it does for a
    // pull. The subscription is kept so that unmounting can remove it.
    this.subscription = EventBus.addListener(EventTypes.REFRESH_FOLDER_PAGER, () => this._onLoadData(true));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscription?.remove();
    this.subscription = null;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }

  /**
   * Loads the folder list into the store. On success the indicator stays for REFRESH_HOLD_MS more;
   * on failure it goes at once and the folders already in the store remain.
   */
  _onLoadData = async (showIndicator: boolean) => {
    this.setState({ isRefresh: showIndicator });
    let folders: FolderRecord[];
    try {
      folders = await ApiService.getFolderList({});
    } catch (error) {
      C.log('folder list', error);
      // The request may fail after the page is gone, when there is no state left to set.
      if (!this.unmounted) this.setState({ isRefresh: false });
      return;
    }
    // An answer that is not an array is ignored and the old list kept, while an empty array does
    // replace it and brings up the empty view.
    if (Array.isArray(folders)) this.props.dispatch(actions.onFolderListInit(folders));
    // Two loads may end within the hold time. Dropping the earlier timer makes the hold count from
    // the later answer: with answers at 0 and 600 ms, the indicator goes at 1600 ms, not 1000.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      // The check is needed even though unmounting clears the timer: an answer that lands after
      // unmounting starts a new timer that nothing clears.
      if (!this.unmounted) this.setState({ isRefresh: false });
    }, REFRESH_HOLD_MS);
  };

  // Sent exactly as typed: a name of blanks is the user's choice.
  _addFolder = (name: string) =>
    this.adding.run(async () => {
      let folder: FolderRecord;
      try {
        folder = await ApiService.addFolder({ name });
      } catch (error) {
        C.log('folder add', error);
        Toast.fail(t('createFailRetry'));
        // Leaves before the dispatch, so a folder the server did not create never shows in the
        // list.
        return;
      }
      // The record added is the server's answer, not the typed name, since rows need its id for
      // their key, opening and deleting.
      this.props.dispatch(actions.onFolderListAdd(folder));
      Toast.success(t('fileCreateSuccess'));
    });

  /**
   * Without a second argument the folder's records are kept, the less destructive choice.
   */
  _deleteFolder = (folder: FolderRecord, removePassword: RemovePassword = 0) =>
    this.deleting.run(async () => {
      // Only success is announced here; a failed delete has already shown its own toast and
      // answers false.
      if (await deleteFolder(this.props.dispatch, folder, removePassword)) Toast.success(t('deleteSuccess'));
    });

  private _askDelete = (id: number) => {
    // The row knows only its id, but deleting also needs the owner flag to decide on reloading the
    // vault's lists, so the whole record is looked up. If the folder has left the store meanwhile,
    // no question is asked.
    const folder = this.props.folderListData.find((entry) => entry.id === id);
    if (folder) askFolderDelete((removePassword) => this._deleteFolder(folder, removePassword));
  };

  showPopover = () => {
    // The button's place is measured on each press. Without a mounted button the optional call
    // does nothing and no popover opens.
    this.addButton.current?.measureInWindow((x, y, width, height) => {
      const rect = { x, y: Platform.OS === 'android' ? y + ANDROID_POPOVER_DROP : y, width, height };
      AppGlobals.OverlayKey = ActionPopover.show(
        rect,
        [
          { title: t('newFile'), icon: ImageManager.folders.icon_add_folder, onPress: this.modalShow },
          {
            title: t('newShareFold'),
            icon: ImageManager.folders.icon_add_folder_share,
            onPress: () => NavigationUtil.goPage('AddShareFilePage'),
          },
        ],
        { direction: 'down', contentStyle: styles.popover },
      );
    });
  };

  /**
   * The name box hands the entered name to _addFolder; nothing is sent until then.
   */
  modalShow = () => {
    showFolderNameBox(t('newFile'), this._addFolder);
  };

  private _openFolder = (id: number) => {
    // Must come first: when the swipe group claims the tap, the folder must not open as well.
    if (this.rows.consumeTap(id)) return;
    const folder = this.props.folderListData.find((entry) => entry.id === id);
    // A folder no longer in the store is not opened, as the next page is given the record itself
    // and not just an id.
    if (!folder) return;
    const params: FileManagerParams = { folder };
    NavigationUtil.goPage('FileManagerPage', params);
  };

  _renderHiddenSingleItem = (id: number) => <FolderDeleteAction id={id} onPress={this._askDelete} />;

  // Every row swipes: for a member, whatever their permission, the delete is leaving the folder.
  _renderItem = ({ item }: ListRenderItemInfo<FolderRecord>) => (
    <SwipeRow rowKey={item.id} group={this.rows} actionsWidth={FOLDER_ACTIONS_WIDTH} renderActions={() => this._renderHiddenSingleItem(item.id)}>
      <FolderRow
        id={item.id}
        name={item.name ?? ''}
        fileNum={String(item.file_num ?? 0)}
        icon={folderIcon(item)}
        isNew={item.watched === 0}
        onPress={this._openFolder}
      />
    </SwipeRow>
  );

  _renderEmpty = () => (
    <View style={styles.empty} testID="folder-empty">
      <Image source={ImageManager.common.empty_folder} style={styles.emptyImage} resizeMode="contain" />
      <AppText style={styles.emptyText}>{t('noFileHere')}</AppText>
    </View>
  );

  _renderBar() {
    return (
      <NavigationBar
        statusBar={{ barStyle: 'light-content' }}
        leftButton={<AppText style={styles.barTitle}>{t('file')}</AppText>}
        rightButton={
          <View style={styles.barButtons}>
            <TouchableOpacity
              ref={this.addButton}
              onPress={this.showPopover}
              testID="folder-add"
              accessibilityRole="button"
              accessibilityLabel={t('add')}
            >
              <Image source={ImageManager.contacts.icon_add} style={styles.barIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => NavigationUtil.goPage('AllSearchPage')}
              testID="folder-search"
              accessibilityRole="button"
              accessibilityLabel={t('search')}
            >
              <Image source={ImageManager.contacts.icon_search} style={styles.barIcon} />
            </TouchableOpacity>
          </View>
        }
      />
    );
  }

  render() {
    const folders = this.props.folderListData;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {this._renderBar()}
        <FlatList
          data={folders}
          keyExtractor={keyOf}
          renderItem={this._renderItem}
          getItemLayout={itemLayout}
          ListEmptyComponent={this._renderEmpty}
          scrollEnabled={folders.length > 0}
          onScrollBeginDrag={() => this.rows.closeAll()}
          contentContainerStyle={styles.list}
          refreshControl={
            <PullRefresh.Control refreshing={this.state.isRefresh} onRefresh={() => this._onLoadData(true)} tintColor="#FFFFFF" />
          }
          testID="folder-list"
        />
      </SafeAreaViewPlus>
    );
  }
}

const keyOf = (folder: FolderRecord) => String(folder.id);
/**
 * Lets the list place rows without measuring them, which holds only while each row is exactly
 * FOLDER_ROW_HEIGHT tall. Were that 60, index 3 would start at 180. Change the row's height
 * through the constant, or scrolling lands in the wrong place.
 */
const itemLayout = (_data: ArrayLike<FolderRecord> | null | undefined, index: number) => ({
  length: FOLDER_ROW_HEIGHT,
  offset: FOLDER_ROW_HEIGHT * index,
  index,
});

/**
 * Returns the store's own array, so the page redraws for this prop only when the reducer puts a
 * new array there.
 */
function mapStateToProps(state: RootState) {
  return { folderListData: state.folder.folderListData };
}

export const FolderPage = connect(mapStateToProps)(FolderPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  barButtons: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(16) },
  // The pictures carry their own margin around the glyph: drawn whole, at the vault bar's size, they need no padding.
  barIcon: { width: scaleSize(40), height: scaleSize(40) },
  popover: { width: 166, height: 103, backgroundColor: '#2A2A44' },
  list: { paddingTop: scaleSize(8), flexGrow: 1 },
  empty: { height: GlobalStyles.window_height * 0.7, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: scaleSize(200), height: scaleSize(149), marginBottom: scaleSize(29) },
  emptyText: { color: '#BDC2DD', fontSize: scaleSize(14) },
});
