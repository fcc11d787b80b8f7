/*
 * Shows one kind of record at a time for ticking: pictures in a grid, the other kinds in a list
 * grouped by letter with an index bar beside it. No ticks are held here: a tap reports the
 * record's id through `onToggle`, and the result comes back in `selectedMap`. Both lists take that
 * map as `extraData`, so a toggle must supply a new map object; a change made inside the old one
 * would not redraw them. Letters, sections and row offsets come from one grouping of the records,
 * which keeps the index bar and the scrolling in step.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, SectionList, StyleSheet, View, type ListRenderItemInfo, type SectionListRenderItemInfo } from 'react-native';
import { AppText } from './AppText';
import { LetterIndexBar } from './LetterIndexBar';
import { sectionListLayout } from './SectionLayout';
import { SectionUtil, type LetterSection } from './SectionUtil';
import { ViewUtil } from './ViewUtil';
import { scaleSize } from '../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../core/types';
import { t } from '../i18n/I18n';
import { PICTURE_GRID, PictureCell, thumbnailUrl } from './PictureCell';
import { recordIcon } from './RecordIcon';
import type { OfferedLists } from '../core/RecordOffers';
import { recordRowHeight, RecordRow, type RowKind } from './RecordRow';

/** A row's two lines as shown. */
export interface RowText {
  title: string;
  subtitle: string;
}

export interface RecordPickerProps {
  lists: OfferedLists;
  /** The kind shown. */
  kind: RecordKind;
  /** Record id to tick, one map for all four kinds. */
  selectedMap: Readonly<Record<number, boolean>>;
  /**
   * Best kept the same function between renders: it goes to each memoised `RecordRow`, and a new
   * one would redraw them all.
   */
  onToggle: (id: number) => void;
  rowText: (record: VaultRecord, kind: RowKind) => RowText;
  /** A picture cell's caption; the title by default. */
  caption?: (record: VaultRecord) => string;
  /** Each list's test id is this followed by "-list-" and its kind. */
  testIDPrefix: string;
}

/**
 * Serves both the header's style and the layout's offsets; if the two differed, jumps would land
 * further off with each section passed.
 */
const HEADER_HEIGHT = scaleSize(28);

const keyOf = (record: VaultRecord) => String(record.id);
const titleOf = (record: VaultRecord) => record.title ?? '';

/**
 * Passwords are the fall-through, so a kind added to `RowKind` would list passwords until it gets
 * a case here.
 */
function listOf(lists: OfferedLists, kind: RowKind): readonly VaultRecord[] {
  if (kind === RecordKind.Card) return lists.cards;
  if (kind === RecordKind.Text) return lists.texts;
  return lists.passwords;
}

function LetteredList({ kind, records, selectedMap, onToggle, rowText, testID }: { kind: RowKind; records: readonly VaultRecord[] } & Pick<RecordPickerProps, 'selectedMap' | 'onToggle' | 'rowText'> & { testID: string }) {
  const list = useRef<SectionList<VaultRecord, LetterSection<VaultRecord>>>(null);
  // `records` is compared by identity, so a new array on each render regroups the whole list.
  // `kind` counts too, because text rows differ in height from the others.
  const { letters, sections, getItemLayout } = useMemo(() => {
    const grouped = SectionUtil.sectionRecords(records);
    // Heights known up front let the index bar jump to rows not yet drawn. `rowBox` pads only
    // sideways, so a row stays exactly `recordRowHeight` tall.
    return { ...grouped, getItemLayout: sectionListLayout(grouped.sections, HEADER_HEIGHT, recordRowHeight(kind)) };
  }, [records, kind]);
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<VaultRecord, LetterSection<VaultRecord>>) => {
      const { title, subtitle } = rowText(item, kind);
      // An id missing from the map must become false, not undefined: `RecordRow` reads an
      // undefined `checked` as not selecting and would draw no check mark.
      return (
        <View style={styles.rowBox}>
          <RecordRow
            id={item.id}
            kind={kind}
            title={title}
            subtitle={subtitle}
            icon={recordIcon(item, kind)}
            isNew={false}
            checked={!!selectedMap[item.id]}
            onToggle={onToggle}
          />
        </View>
      );
    },
    [kind, rowText, selectedMap, onToggle],
  );
  const scrollTo = useCallback((index: number) => {
    // Item 0 is the section's header, not its first row. If the first section has 3 rows, section
    // 1 starts at flat index 3 + 2 = 5, the same count `sectionListLayout` uses.
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewPosition: 0, animated: true });
  }, []);
  return (
    <View style={styles.flex}>
      <SectionList
        ref={list}
        sections={sections}
        extraData={selectedMap}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <AppText style={styles.header}>{section.letter}</AppText>}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
        testID={testID}
      />
      {letters.length > 0 ? <LetterIndexBar data={letters} scrollTo={scrollTo} /> : null}
    </View>
  );
}

/**
 * The lists of a screen that ticks records of the four kinds: lettered lists of passwords, cards and texts,
 * whose tick alone takes taps, and a grid of pictures, whose whole cell does.
 */
export function RecordPicker({ lists, kind, selectedMap, onToggle, rowText, caption = titleOf, testIDPrefix }: RecordPickerProps) {
  // Stands above the picture branch because hooks must run in the same order on every render, even
  // when `kind` changes.
  const renderPicture = useCallback(
    ({ item }: ListRenderItemInfo<VaultRecord>) => (
      <PictureCell
        id={item.id}
        caption={caption(item)}
        thumbnail={thumbnailUrl(item)}
        icon={recordIcon(item, RecordKind.Picture)}
        isNew={false}
        checked={!!selectedMap[item.id]}
        onPress={onToggle}
      />
    ),
    [caption, selectedMap, onToggle],
  );
  if (kind === RecordKind.Picture) {
    return (
      <FlatList
        data={lists.pictures}
        extraData={selectedMap}
        keyExtractor={keyOf}
        renderItem={renderPicture}
        {...PICTURE_GRID}
        columnWrapperStyle={styles.pictureRow}
        testID={`${testIDPrefix}-list-${RecordKind.Picture}`}
      />
    );
  }
  // The key remounts the list when the kind changes, so one kind's scroll position does not carry
  // over to the next.
  return (
    <LetteredList
      key={kind}
      kind={kind}
      records={listOf(lists, kind)}
      selectedMap={selectedMap}
      onToggle={onToggle}
      rowText={rowText}
      testID={`${testIDPrefix}-list-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { height: HEADER_HEIGHT, lineHeight: HEADER_HEIGHT, fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: scaleSize(18) },
  rowBox: { paddingLeft: scaleSize(18), paddingRight: scaleSize(32) },
  pictureRow: { marginHorizontal: 14 },
});
