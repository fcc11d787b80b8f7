/*
 * Shows the records of one kind as a list grouped by letter, with a bar that jumps to a letter.
 * Records are grouped into sections, the sections give a computed layout, and that layout lets the
 * list scroll to rows it has not drawn yet. Checks live in the parent, so a tap goes up as an id
 * and returns as a new selection.
 */
import React, { useCallback, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { sectionListLayout, type SectionItemLayout } from '../../common/SectionLayout';
import { SectionUtil, type LetterSection } from '../../common/SectionUtil';
import { ViewUtil } from '../../common/ViewUtil';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { LetterHeader, recordListStyles, SECTION_HEADER_HEIGHT } from './PwdLibraryList';
import { RecordRow, recordRowHeight, type RowKind } from '../../common/RecordRow';
import { selectRowTexts, type Selection } from './VaultSelection';

type RecordSectionList = SectionList<VaultRecord, LetterSection<VaultRecord>>;

/**
 * Layouts by sections array. The weak keys let a layout go once its array is no longer used.
 */
const layouts = new WeakMap<object, SectionItemLayout>();

/**
 * Reuses the layout while the same sections array comes in. The kind is not part of the key, so
 * one array must belong to one kind, as row height depends on it.
 */
function layoutOf(sections: LetterSection<VaultRecord>[], kind: RowKind): SectionItemLayout {
  let layout = layouts.get(sections);
  if (!layout) {
    layout = sectionListLayout(sections, SECTION_HEADER_HEIGHT, recordRowHeight(kind));
    layouts.set(sections, layout);
  }
  return layout;
}

const keyOf = (record: VaultRecord) => String(record.id);

/**
 * The layout counts SECTION_HEADER_HEIGHT for each header, so LetterHeader has to keep to that
 * height or jumps land off target. Kept outside the component, the function stays the same between
 * renders.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<VaultRecord, LetterSection<VaultRecord>> }) => (
  <LetterHeader letter={section.letter} />
);

export interface PwListEditRecordsProps {
  kind: RowKind;
  records: VaultRecord[];
  selection: Selection;
  onToggle: (id: number) => void;
}

/** The records of one kind under their letters, each with its check, and the letter bar beside them. */
export function PwListEditRecords({ kind, records, selection, onToggle }: PwListEditRecordsProps) {
  const list = useRef<RecordSectionList>(null);
  // Derived once per list: a check or a segment switch does not group the records again.
  const { letters, sections } = SectionUtil.sectionRecords(records);
  // Changes with the selection, so visible rows pick up their new check.
  const renderRow = useCallback(
    ({ item }: { item: VaultRecord }) => {
      const { title, subtitle, icon } = selectRowTexts(kind, item);
      return (
        <RecordRow
          id={item.id}
          kind={kind}
          title={title}
          subtitle={subtitle}
          icon={icon}
          isNew={false}
          checked={selection.has(String(item.id))}
          onToggle={onToggle}
        />
      );
    },
    [kind, selection, onToggle],
  );
  // The bar's index is used directly as the section index, so letters and sections have to stay in
  // the same order. View position 0 puts the start of the section at the top.
  const scrollToLetter = useCallback((sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0, viewPosition: 0 });
  }, []);
  // The kind serves as the list's key, so switching segments mounts a new list that starts at the
  // top instead of keeping the last scroll position.
  return (
    <View style={styles.listArea}>
      <SectionList
        key={kind}
        ref={list}
        sections={sections}
        extraData={selection}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={layoutOf(sections, kind)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={14}
        ListEmptyComponent={ViewUtil.getListEmptyFolder(t('noPwdAddPlease'))}
        style={recordListStyles.list}
        testID="edit-list"
      />
      <LetterIndexBar data={letters} scrollTo={scrollToLetter} />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1, marginTop: 16 },
});
