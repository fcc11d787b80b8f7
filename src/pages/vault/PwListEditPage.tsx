/*
 * Runs the selection screen: it keeps its own copy of the four vault lists, the set of checked ids
 * and the segment on show, and hands them to the header, the lists and the action bar. A check
 * flows up through one toggle into the state and back down as a new selection. Actions read the
 * checked ids from that state, call the server first and only then change the store. Since the
 * connected props are frozen after creation, lists changed by a delete or a reload come back as
 * return values or callbacks and are copied into the state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { CommonDialog } from '../../common/CommonDialog';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { RecordKind, type FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { showFolderNameBox } from '../../common/FolderNameBox';
import { PwListEditActions } from './PwListEditActions';
import { PwListEditHeader } from './PwListEditHeader';
import { PwListEditPictures } from './PwListEditPictures';
import { PwListEditRecords } from './PwListEditRecords';
import type { RowKind } from '../../common/RecordRow';
import { SegmentBar } from '../../common/SegmentBar';
import { reloadVaultLists } from '../../core/VaultLists';
import {
  checkedIds,
  includesFolderRecords,
  recordsToShare,
  toggled,
  type Selection,
  type VaultLists,
} from './VaultSelection';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;
// The store runs a dispatched function with dispatch and the state reader and hands back what it returns.
const runThunk = <R,>(dispatch: AppDispatch, thunk: Thunk<R>): R => (dispatch as unknown as (thunk: Thunk<R>) => R)(thunk);

/**
 * The screen reads a list as lists[segment], so the position in this tuple has to match the number
 * of its RecordKind. It returns a new array at each call, which a shallow comparison would take
 * for a change every time.
 */
const listsOf = (state: RootState): VaultLists => [
  state.password.pwdListData,
  state.card.cardListData,
  state.text.textListData,
  state.picture.pictureListData,
];

/**
 * Each action gets the full set of ids, so a mixed selection need not be split by kind first.
 */
const DELETE_ACTIONS = [actions.onPwdLibraryDelete, actions.onCardDelete, actions.onTextDelete, actions.onPictureDelete];

interface StoreProps {
  /**
   * Read only by the constructor; everything afterwards uses the copy in the state.
   */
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
  /**
   * Holds ids of all kinds together, as strings; the lists look them up with String(item.id), and
   * a number would never match.
   */
  selection: Selection;
  segment: RecordKind;
}

/**
 * The Record type makes the compiler demand an entry for each RowKind, so a new row kind cannot be
 * forgotten here.
 */
const ROW_KINDS: Record<RowKind, true> = { [RecordKind.Password]: true, [RecordKind.Card]: true, [RecordKind.Text]: true };
/**
 * Narrows the type too: after a false answer the segment is drawn as pictures.
 */
const isRowKind = (kind: RecordKind): kind is RowKind => kind in ROW_KINDS;

/** Multi-select editing of the vault: check records of any kind, then share, move, file into a new folder or delete them. */
export class PwListEditPageView extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The set starts empty, so the action bar starts disabled.
    this.state = { lists: props.storeLists, selection: new Set(), segment: RecordKind.Password };
  }

  /**
   * The arrow reads the navigation prop when it is called, not when this field is set up.
   */
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * Deleting and creating have a guard each, so one kind of request does not occupy the other's
   * guard.
   */
  private readonly deleting = new InFlightGuard();
  private readonly creating = new InFlightGuard();
  private readonly callbacks = new ScreenCallbacks();
  /**
   * Set on unmount and checked before the state updates that can follow a request or a callback
   * from another screen.
   */
  private unmounted = false;

  private _checked = () => checkedIds(this.state.selection);

  /**
   * Uses the updater form so that two quick taps each build on the result of the one before,
   * instead of both starting from the same old set.
   */
  private _toggle = (id: number) => this.setState(({ selection }) => ({ selection: toggled(selection, id) }));

  private _clearSelection = () => {
    if (!this.unmounted) this.setState({ selection: new Set() });
  };

  /**
   * Has to stay below callbacks and _clearSelection: class fields are set up in order, and this
   * line reads both.
   */
  private readonly onMoved = this.callbacks.add(this._clearSelection);

  /**
   * Leaves the selection alone, so checks made in one segment still count after switching to
   * another.
   */
  private _chooseSegment = (segment: RecordKind) => this.setState({ segment });

  private _share = () => {
    // Takes whole records from this screen's own lists, while moving and deleting need only the
    // ids.
    const data = recordsToShare(this.state.lists, this.state.selection);
    // Two or more records go as 'multi', one as 'single'.
    NavigationUtil.goPage('SharePwWithUserPage', { data, pwdType: data.length > 1 ? 'multi' : 'single' });
  };

  private _move = () => {
    // The selection is cleared through onMoved when the move page reports success; coming back
    // without moving keeps the checks.
    NavigationUtil.goPage('SharePwMovePage', { pwdIdList: this._checked(), onMoveCallbackSuccess: this.onMoved });
  };

  private modalShow = () => showFolderNameBox(t('newFile'), this._addFolder);

  private _addFolder = (name: string) => {
    // Taken before the first request, so checks changed while the folder is being created do not
    // alter what is moved.
    const ids = this._checked();
    this.creating.run(async () => {
      let folder: FolderRecord | null | undefined;
      try {
        folder = await ApiService.addFolder({ name });
      } catch (error) {
        C.log('new folder', error);
      }
      // A thrown error leaves folder undefined, so a failed request and an answer without a
      // numeric id end in the same message.
      if (!folder || typeof folder.id !== 'number') {
        Toast.fail(t('createFailRetry'));
        return;
      }
      // Done before the move, so the new folder is in the store even if moving the records into it
      // fails.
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
      // Worked out before the removal: afterwards the lists no longer hold the deleted records and
      // the selection is empty.
      const reload = includesFolderRecords(this.state.lists, this.state.selection);
      this.deleting
        .run(async () => {
          // The server comes first. If this throws, neither the store nor the screen has lost a
          // record.
          await ApiService.deletePwd({ passwords: ids });
          const lists = this.props.removeRecords(ids);
          // Lists and selection change in one update, so no render pairs the shortened lists with
          // checks on deleted records.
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
      // Runs after each list arrives, so the user may have left the screen between two calls. The
      // selection is kept.
      if (!this.unmounted) this.setState({ lists });
    });
  }

  private _renderRecords(segment: RecordKind) {
    const { lists, selection } = this.state;
    // One component serves passwords, cards and texts, told apart by kind; pictures need a grid.
    return isRowKind(segment) ? (
      <PwListEditRecords kind={segment} records={lists[segment]} selection={selection} onToggle={this._toggle} />
    ) : (
      <PwListEditPictures pictures={lists[RecordKind.Picture]} selection={selection} onToggle={this._toggle} />
    );
  }

  render() {
    const { segment, selection } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <PwListEditHeader onFinish={this.onBackPress} />
        <SegmentBar shown={segment} onChoose={this._chooseSegment} testIDPrefix="edit-segment-" style={styles.segments} />
        {this._renderRecords(segment)}
        <PwListEditActions
          enabled={selection.size > 0}
          onShare={this._share}
          onMove={this._move}
          onNewFolder={this.modalShow}
          onDelete={this._deletePwdList}
        />
      </SafeAreaViewPlus>
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Lets go of the callback that was handed to the move page.
    this.callbacks.release();
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { storeLists: listsOf(state) };
}

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    removeRecords: (ids) =>
      runThunk(dispatch, (next, getState) => {
        // The new lists are read from the store after the last of the four dispatches, because the
        // frozen props would still show the old ones.
        DELETE_ACTIONS.forEach((remove) => next(remove(ids)));
        return listsOf(getState());
      }),
    // Reads the state inside the callback, so each call passes on the lists as they stand at that
    // arrival.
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
  segments: { marginTop: 16 },
});
