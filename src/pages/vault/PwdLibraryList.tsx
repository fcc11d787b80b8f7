import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type RefreshControlProps, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../common/AppText';
import { sectionListLayout, type SectionItemLayout } from '../../common/SectionLayout';
import type { LetterSection } from '../../common/SectionUtil';
import { StringUtil } from '../../common/StringUtil';
import { SwipeRow, SwipeRowGroup, type ClosableRow } from '../../common/SwipeRow';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { recordIcon } from '../../common/RecordIcon';
import { RecordRow, recordRowHeight, type RowKind } from '../../common/RecordRow';

/** What the list hands over to scroll to a section. */
export interface RecordListHandle {
  scrollToSection(sectionIndex: number): void;
}

export interface PwdLibraryListProps {
  data: LetterSection<VaultRecord>[];
  isPwdList?: boolean;
  isTextList?: boolean;
  onItemClickCallback: (record: VaultRecord) => void;
  /** The record and its row (the swipeable); the list neither closes nor removes the row. */
  onDeleteClickCallback: (record: VaultRecord, row: ClosableRow | undefined) => void;
  callbackListRef?: (list: RecordListHandle) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const SECTION_HEADER_HEIGHT = scaleSize(30);
const OPEN_SHIFT = scaleSize(70);
const NOTE_LONGER_THAN = 20;
const NOTE_KEEP = 17;

function rowKind(props: Pick<PwdLibraryListProps, 'isPwdList' | 'isTextList'>): RowKind {
  if (props.isPwdList) return RecordKind.Password;
  return props.isTextList ? RecordKind.Text : RecordKind.Card;
}

/** The second line of a row: the masked account or card number, or a text's note shortened to one line. */
export function rowSubtitle(kind: RowKind, record: VaultRecord): string {
  return kind === RecordKind.Text ? StringUtil.notePreview(record.note, NOTE_LONGER_THAN, NOTE_KEEP) : StringUtil.getTargetAccount(record.account);
}

interface RecordSwipeRowProps {
  record: VaultRecord;
  kind: RowKind;
  list: PwdLibraryList;
}

// Plain values only reach the row itself, so a redraw of the list does not redraw rows whose record is the same.
const RecordSwipeRow = React.memo(function RecordSwipeRow({ record, kind, list }: RecordSwipeRowProps) {
  // The delete button under the row is labelled in the language on screen.
  useLanguage();
  return (
    <SwipeRow rowKey={record.id} group={list.rows} actionsWidth={OPEN_SHIFT} renderActions={() => list.renderDeleteButton(record, kind)}>
      <RecordRow
        id={record.id}
        kind={kind}
        title={record.title ?? ''}
        subtitle={rowSubtitle(kind, record)}
        icon={recordIcon(record, kind)}
        isNew={record.watched === 0}
        onPress={list.onRowPress}
      />
    </SwipeRow>
  );
});

const layouts = new WeakMap<object, SectionItemLayout>();

/** The letter over a section of a record list; it scrolls with the rows. */
export function LetterHeader({ letter }: { letter: string }) {
  return (
    <AppText style={styles.header} testID={`section-${letter}`}>
      {letter}
    </AppText>
  );
}

/** The vault's swipe list of one kind of record, in letter sections; it sends nothing and touches no store. */
export class PwdLibraryList extends React.Component<PwdLibraryListProps> {
  readonly rows = new SwipeRowGroup((key) => C.log('onRowDidOpen', key));
  private recordsById = new Map<number, VaultRecord>();
  private indexedData: LetterSection<VaultRecord>[] | null = null;
  private list: SectionList<VaultRecord, LetterSection<VaultRecord>> | null = null;

  private readonly handle: RecordListHandle = {
    scrollToSection: (sectionIndex) => {
      if (sectionIndex < 0 || sectionIndex >= this.props.data.length) return;
      this.list?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0, viewPosition: 0 });
    },
  };

  onRowPress = (id: number) => {
    if (this.rows.consumeTap(id)) return;
    const record = this._recordsById().get(id);
    if (record) this.props.onItemClickCallback(record);
  };

  renderDeleteButton(record: VaultRecord, kind: RowKind) {
    const isText = kind === RecordKind.Text;
    return (
      <View style={styles.hidden}>
        <TouchableOpacity
          style={[styles.deleteTouch, isText ? styles.deleteTouchText : null]}
          onPress={() => this.props.onDeleteClickCallback(record, this.rows.row(record.id))}
          testID={`record-delete-${record.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
        >
          <LinearGradient colors={['#F2744F', '#E93471']} start={{ x: 0, y: 0.3 }} end={{ x: 0, y: 1 }} style={styles.deleteButton}>
            <AppText style={styles.deleteLabel}>{t('delete')}</AppText>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }

  private _recordsById(): Map<number, VaultRecord> {
    if (this.indexedData !== this.props.data) {
      this.recordsById = new Map(this.props.data.flatMap((section) => section.data.map((record) => [record.id, record] as const)));
      this.indexedData = this.props.data;
    }
    return this.recordsById;
  }

  private _layout(): SectionItemLayout {
    let layout = layouts.get(this.props.data);
    if (!layout) {
      layout = sectionListLayout(this.props.data, SECTION_HEADER_HEIGHT, recordRowHeight(rowKind(this.props)));
      layouts.set(this.props.data, layout);
    }
    return layout;
  }

  private _setList = (list: SectionList<VaultRecord, LetterSection<VaultRecord>> | null) => {
    this.list = list;
    if (list) this.props.callbackListRef?.(this.handle);
  };

  private _onScrollBeginDrag = () => this.rows.closeAll();

  private _renderItem = ({ item }: { item: VaultRecord }) => <RecordSwipeRow record={item} kind={rowKind(this.props)} list={this} />;

  private _renderSectionHeader = ({ section }: { section: SectionListData<VaultRecord, LetterSection<VaultRecord>> }) => (
    <LetterHeader letter={section.letter} />
  );

  render() {
    // The open-row mark lasts until the next redraw.
    this.rows.clearMark();
    return (
      <SectionList
        ref={this._setList}
        sections={this.props.data}
        keyExtractor={(record) => String(record.id)}
        renderItem={this._renderItem}
        renderSectionHeader={this._renderSectionHeader}
        getItemLayout={this._layout()}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        // Three screens' worth each way: rows drawn far off screen cost memory and drawing time.
        windowSize={7}
        refreshControl={this.props.refreshControl}
        ListEmptyComponent={this.props.ListEmptyComponent}
        contentContainerStyle={this.props.contentContainerStyle}
        onScrollBeginDrag={this._onScrollBeginDrag}
        style={styles.list}
        testID="record-list"
      />
    );
  }
}

/** The list's own frame and letter headers, for other lettered record lists. */
export const recordListStyles = StyleSheet.create({
  list: { flex: 1, paddingLeft: scaleSize(18), paddingRight: scaleSize(36) },
  header: {
    height: SECTION_HEADER_HEIGHT,
    lineHeight: SECTION_HEADER_HEIGHT - scaleSize(8),
    paddingVertical: scaleSize(4),
    paddingLeft: scaleSize(20),
    fontSize: scaleSize(18),
    fontWeight: GlobalStyles.semibold,
  },
});

const styles = StyleSheet.create({
  ...recordListStyles,
  hidden: { flex: 1, justifyContent: 'flex-start', alignItems: 'flex-end' },
  deleteTouch: { marginRight: scaleSize(12), marginTop: scaleSize(9) },
  deleteTouchText: { marginTop: scaleSize(8), height: scaleSize(60) },
  deleteButton: { width: scaleSize(56), height: scaleSize(70), borderRadius: scaleSize(8), alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { fontSize: scaleSize(14), fontWeight: GlobalStyles.semibold },
});
