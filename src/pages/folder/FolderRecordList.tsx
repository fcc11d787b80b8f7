/*
 * Draws a folder's records as a sectioned list whose rows swipe open to two buttons. It changes no
 * data itself: taps and buttons hand the record to the owner's callbacks, and the owner answers
 * with new sections. Each row's kind, as rowKind reduces it, settles its height, second line and
 * icon, and the same heights feed the layout calculation, so the two must agree. One swipe group
 * per list tracks the open row, and is asked before a tap counts as opening a record.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type RefreshControlProps,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../common/AppText';
import { sectionListLayout } from '../../common/SectionLayout';
import type { LetterSection } from '../../common/SectionUtil';
import { StringUtil } from '../../common/StringUtil';
import { SwipeRow, SwipeRowGroup } from '../../common/SwipeRow';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { recordIcon } from '../../common/RecordIcon';
import { kindOf } from '../../core/RecordKinds';
import { recordRowHeight, RecordRow, type RowKind } from '../../common/RecordRow';

export interface FolderRecordListProps {
  data: LetterSection<VaultRecord>[];
  onItemClickCallback?: (record: VaultRecord) => void;
  /** The Remove button: take the record out of the folder. */
  onCloseClickCallback?: (record: VaultRecord) => void;
  /** The Delete button: delete the record. */
  onDeleteClickCallback?: (record: VaultRecord) => void;
  ListEmptyComponent?: ReactElement | null;
  /** Drawn under the last section, inside the same scroll. */
  ListFooterComponent?: ReactElement | null;
  scrollEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollBeginDrag?: () => void;
  callbackListRef?: (list: SectionList<VaultRecord, LetterSection<VaultRecord>>) => void;
}

/**
 * Before scaling, two buttons of 56 and the right padding of 6 make up the 118 of the whole strip;
 * change one and the others must follow.
 */
const ACTION_WIDTH = scaleSize(56);
const ACTIONS_WIDTH = scaleSize(118);
/**
 * Used both by the header's style and by the layout calculation. A header drawn at another height
 * would shift the computed offset of the rows after it.
 */
const HEADER_HEIGHT = scaleSize(32);

/** Cards and texts are drawn as themselves; every other kind in this list as a password. */
function rowKind(record: VaultRecord): RowKind {
  const kind = kindOf(record);
  // A picture that reached this list would therefore get a password's height and show its account
  // as the second line.
  return kind === RecordKind.Card || kind === RecordKind.Text ? kind : RecordKind.Password;
}

/**
 * The second line: a password's account, a card's number and a text's content, in full; the fill list
 * masks a password's account.
 */
export function rowSubtitle(record: VaultRecord, { maskAccount = false } = {}): string {
  switch (rowKind(record)) {
    case RecordKind.Password:
      // Only this branch looks at the masking option; a card's number comes back in full even when
      // masking is asked for.
      return maskAccount ? StringUtil.getTargetAccount(record.account) : (record.account ?? '');
    case RecordKind.Card:
      return record.account ?? '';
    default:
      // Reached by texts alone, since rowKind yields just three kinds. A missing note gives an
      // empty line, not null.
      return record.note ?? '';
  }
}

/**
 * Searches section by section and stops at the first match, so ids are expected to be unique
 * across the sections. Undefined means the id is in none of them.
 */
function recordOf(sections: readonly LetterSection<VaultRecord>[], id: number): VaultRecord | undefined {
  for (const section of sections) {
    const record = section.data.find((entry) => entry.id === id);
    if (record) return record;
  }
  return undefined;
}

interface RowActionsProps {
  record: VaultRecord;
  onRemove?: (record: VaultRecord) => void;
  onDelete?: (record: VaultRecord) => void;
}

function RowActions({ record, onRemove, onDelete }: RowActionsProps) {
  // The strip lies behind the row, so it takes the height of that row's kind in order to fill it
  // exactly.
  const height = recordRowHeight(rowKind(record));
  return (
    <View style={[styles.actions, { height }]}>
      <TouchableOpacity
        style={[styles.action, styles.remove]}
        onPress={() => onRemove?.(record)}
        testID={`record-remove-${record.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('remove')}
      >
        <AppText style={styles.actionText}>{t('remove')}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.action, styles.delete]}
        onPress={() => onDelete?.(record)}
        testID={`record-delete-${record.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
      >
        <AppText style={styles.actionText}>{t('delete')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** A folder's passwords, cards and texts in titled sections; a left swipe on a row uncovers Remove and Delete. */
export function FolderRecordList({
  data,
  onItemClickCallback,
  onCloseClickCallback,
  onDeleteClickCallback,
  ListEmptyComponent,
  ListFooterComponent,
  scrollEnabled = true,
  refreshControl,
  contentContainerStyle,
  onScrollBeginDrag,
  callbackListRef,
}: FolderRecordListProps) {
  // The ref keeps the first group for the list's whole life; a new one per render would forget
  // which row is open.
  const rows = useRef(new SwipeRowGroup()).current;
  // The owner's sections each hold one kind, so a section's first row gives its rows' height.
  const getItemLayout = useMemo(
    () => sectionListLayout(data, HEADER_HEIGHT, (at) => (data[at].data.length > 0 ? recordRowHeight(rowKind(data[at].data[0])) : 0)),
    [data],
  );

  // New sections from the owner drop the open-row mark.
  useEffect(() => rows.clearMark(), [data, rows]);

  const onPress = useCallback(
    (id: number) => {
      // Must precede the lookup: a tap claimed by the swipe group must not open the record too.
      if (rows.consumeTap(id)) return;
      // Looked up on the tap rather than indexed per answer: the first frame need not touch every record.
      const record = recordOf(data, id);
      // Nothing happens when the record is gone from the sections or the owner gave no callback.
      if (record) onItemClickCallback?.(record);
    },
    [data, onItemClickCallback, rows],
  );

  // Rebuilt when a callback changes and, through onPress, when the sections do, so a row never
  // looks its record up in old data.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<VaultRecord, LetterSection<VaultRecord>>) => {
      // The reduced kind, not the record's own, goes to both the row and its icon. The new mark is
      // kept for passwords whose watched is 0; cards and texts never show it.
      const kind = rowKind(item);
      return (
        <SwipeRow
          rowKey={item.id}
          group={rows}
          actionsWidth={ACTIONS_WIDTH}
          renderActions={() => <RowActions record={item} onRemove={onCloseClickCallback} onDelete={onDeleteClickCallback} />}
        >
          <View style={styles.rowBox}>
            <RecordRow
              id={item.id}
              kind={kind}
              title={item.title ?? ''}
              subtitle={rowSubtitle(item)}
              icon={recordIcon(item, kind)}
              isNew={kind === RecordKind.Password && item.watched === 0}
              onPress={onPress}
            />
          </View>
        </SwipeRow>
      );
    },
    [onCloseClickCallback, onDeleteClickCallback, onPress, rows],
  );

  // Depends on nothing outside its argument, so a single function serves every render.
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<VaultRecord, LetterSection<VaultRecord>> }) => (
      <AppText style={styles.header}>{section.letter}</AppText>
    ),
    [],
  );

  return (
    <SectionList
      ref={callbackListRef}
      sections={data}
      keyExtractor={(record) => String(record.id)}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={false}
      getItemLayout={getItemLayout}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      onScrollBeginDrag={() => {
        // Open rows close before the owner hears of the drag, and they close even when the owner
        // passed no handler.
        rows.closeAll();
        onScrollBeginDrag?.();
      }}
      testID="folder-record-list"
    />
  );
}

/**
 * The row box has its own opaque background, which keeps the coloured buttons behind it hidden
 * until the row is swiped.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, lineHeight: HEADER_HEIGHT, fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: scaleSize(18) },
  rowBox: { paddingHorizontal: scaleSize(18), backgroundColor: '#1B1D39' },
  actions: { width: ACTIONS_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: scaleSize(6) },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  remove: { backgroundColor: '#5B5C75' },
  delete: { backgroundColor: '#D14969' },
  actionText: { fontSize: scaleSize(14) },
});
