import React from 'react';
import { FlatList, SectionList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo, type SectionListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { sectionListLayout, type SectionItemLayout } from '../../common/SectionLayout';
import { SectionUtil, type LetterSection } from '../../common/SectionUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks, type CallbackTicket } from '../../core/navigation/RouteCallbacks';
import { canOfferRecord } from '../../core/Permissions';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { GRID_COLUMNS, PictureCell, pictureGridLayout, thumbnailUrl } from '../vault/PictureCell';
import { recordIcon } from '../vault/RecordIcon';
import { recordRowHeight, RecordRow, type RowKind } from '../vault/RecordRow';
import { vaultListProps, type VaultListProps } from '../vault/VaultLists';
import { rowSubtitle } from './FolderRecordList';

export interface FolderAddPwdListParams {
  folder_id: number;
  /** Ids of the password records already in the folder. */
  addedList: number[];
  /** Heard once the records have moved in. */
  onAddPwdCallbackSuccess: CallbackTicket;
}

type StoreProps = VaultListProps;

/** What may be filed into the folder: records the user may move, and no password already there. */
export function offeredRecords(lists: StoreProps, addedList: readonly number[] = []) {
  const added = new Set(addedList);
  return {
    passwords: lists.pwdListData.filter((record) => canOfferRecord(record) && !added.has(record.id)),
    cards: lists.cardListData.filter(canOfferRecord),
    texts: lists.textListData.filter(canOfferRecord),
    pictures: lists.pictureListData.filter(canOfferRecord),
  };
}

const TABS: { kind: RecordKind; label: TextKey }[] = [
  { kind: RecordKind.Password, label: 'password' },
  { kind: RecordKind.Card, label: 'card' },
  { kind: RecordKind.Text, label: 'text' },
  { kind: RecordKind.Picture, label: 'picture' },
];

const HEADER_HEIGHT = scaleSize(28);

interface Lettered {
  letters: string[];
  sections: LetterSection<VaultRecord>[];
  getItemLayout: SectionItemLayout;
}

function lettered(records: VaultRecord[], kind: RowKind): Lettered {
  const { letters, sections } = SectionUtil.sectionRecords(records);
  return { letters, sections, getItemLayout: sectionListLayout(sections, HEADER_HEIGHT, recordRowHeight(kind)) };
}

type Props = PageProps<FolderAddPwdListParams> & StoreProps;

interface State {
  tab: RecordKind;
  /** Record id to tick, one map for all four kinds. */
  selectedMap: Record<number, boolean>;
}

/** Ticks records of the four kinds and files the ticked ones into one folder. */
class FolderAddPwdListPageView extends React.Component<Props, State> {
  private readonly params = pageParams(this.props);
  // Taken once when the screen opens, with the sections and letters of each lettered tab.
  private readonly offered = offeredRecords(this.props, Array.isArray(this.params.addedList) ? this.params.addedList : []);
  private readonly letteredTabs: Record<RowKind, Lettered> = {
    [RecordKind.Password]: lettered(this.offered.passwords, RecordKind.Password),
    [RecordKind.Card]: lettered(this.offered.cards, RecordKind.Card),
    [RecordKind.Text]: lettered(this.offered.texts, RecordKind.Text),
  };
  private readonly sectionList = React.createRef<SectionList<VaultRecord, LetterSection<VaultRecord>>>();
  private readonly adding = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });

  state: State = { tab: RecordKind.Password, selectedMap: {} };

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  private _toggle = (id: number) =>
    this.setState((state) => ({ selectedMap: { ...state.selectedMap, [id]: !state.selectedMap[id] } }));

  private _tickedIds(): string[] {
    return Object.entries(this.state.selectedMap)
      .filter(([, ticked]) => ticked)
      .map(([id]) => id);
  }

  private _add = () => {
    const passwords = this._tickedIds();
    if (passwords.length === 0) return;
    void this.adding.run(async () => {
      try {
        await ApiService.movePwd2Folder({ folder_id: Number(this.params.folder_id), passwords });
      } catch (error) {
        // The client has shown why; the ticks stay for another try.
        C.log('fill folder', error);
        return;
      }
      RouteCallbacks.call(this.params.onAddPwdCallbackSuccess);
      this.onBackPress();
      Toast.success(t('addSuccess'));
    });
  };

  private _scrollToLetter = (index: number) => {
    this.sectionList.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewPosition: 0, animated: false });
  };

  _renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map(({ kind, label }) => {
          const current = this.state.tab === kind;
          return (
            <TouchableOpacity
              key={kind}
              disabled={current}
              onPress={() => this.setState({ tab: kind })}
              style={styles.tab}
              testID={`fill-tab-${kind}`}
              accessibilityState={{ selected: current }}
            >
              <AppText style={[styles.tabText, current && styles.tabCurrent]}>{t(label)}</AppText>
              <View style={[styles.tabMark, current && styles.tabMarkOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  _renderRow = ({ item }: SectionListRenderItemInfo<VaultRecord, LetterSection<VaultRecord>>) => {
    const kind = this.state.tab as RowKind;
    return (
      <View style={styles.rowBox}>
        <RecordRow
          id={item.id}
          kind={kind}
          title={item.title ?? ''}
          subtitle={rowSubtitle(item)}
          icon={recordIcon(item, kind)}
          isNew={false}
          checked={!!this.state.selectedMap[item.id]}
          onToggle={this._toggle}
        />
      </View>
    );
  };

  _renderLettered(kind: RowKind) {
    const { letters, sections, getItemLayout } = this.letteredTabs[kind];
    return (
      <View style={styles.flex}>
        <SectionList
          key={kind}
          ref={this.sectionList}
          sections={sections}
          extraData={this.state.selectedMap}
          keyExtractor={(record) => String(record.id)}
          renderItem={this._renderRow}
          renderSectionHeader={({ section }) => <AppText style={styles.header}>{section.letter}</AppText>}
          stickySectionHeadersEnabled={false}
          getItemLayout={getItemLayout}
          ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
          testID={`fill-list-${kind}`}
        />
        {letters.length > 0 ? <LetterIndexBar data={letters} scrollTo={this._scrollToLetter} /> : null}
      </View>
    );
  }

  _renderPicture = ({ item }: ListRenderItemInfo<VaultRecord>) => (
    <PictureCell
      id={item.id}
      caption={item.title ?? ''}
      thumbnail={thumbnailUrl(item)}
      icon={recordIcon(item, RecordKind.Picture)}
      isNew={false}
      checked={!!this.state.selectedMap[item.id]}
      onPress={this._toggle}
    />
  );

  _renderPictures() {
    return (
      <FlatList
        data={this.offered.pictures}
        extraData={this.state.selectedMap}
        numColumns={GRID_COLUMNS}
        keyExtractor={(record) => String(record.id)}
        renderItem={this._renderPicture}
        getItemLayout={pictureGridLayout}
        columnWrapperStyle={styles.pictureRow}
        ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
        testID="fill-list-3"
      />
    );
  }

  render() {
    const { tab } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {ViewUtil.getCommonNavigationBar(t('addNewPw'), this.onBackPress)}
        {this._renderTabs()}
        {tab === RecordKind.Picture ? this._renderPictures() : this._renderLettered(tab)}
        {ViewUtil.getBottomButton(t('sure'), this._add, 'fill-confirm')}
      </SafeAreaViewPlus>
    );
  }
}

export const FolderAddPwdListPage = connect(vaultListProps)(FolderAddPwdListPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', height: scaleSize(44), marginHorizontal: scaleSize(8) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(15), opacity: 0.5 },
  tabCurrent: { opacity: 1, fontWeight: GlobalStyles.semibold },
  tabMark: { width: scaleSize(20), height: scaleSize(3), marginTop: scaleSize(6), borderRadius: 2 },
  tabMarkOn: { backgroundColor: '#5595FF' },
  header: { height: HEADER_HEIGHT, lineHeight: HEADER_HEIGHT, fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: scaleSize(18) },
  rowBox: { paddingLeft: scaleSize(18), paddingRight: scaleSize(32) },
  pictureRow: { marginHorizontal: 14 },
});
