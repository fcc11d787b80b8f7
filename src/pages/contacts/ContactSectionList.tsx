/*
 * Draws contacts in letter sections, with a letter bar beside them that jumps to a section.
 * Callers hand in ready sections and letters; nothing is sorted or grouped here. Fixed row and
 * section heights, together with the measured height of the caller's header, let the list work out
 * a position without drawing what lies before it, and the jumps rely on that. Rows are memoised
 * and get a press handler that keeps its identity, so a redraw of the parent leaves unchanged rows
 * alone.
 */
import React from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../common/AppText';
import { avatarSource } from '../../common/ItemRowList';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { contactDisplayName, type LetterSection } from '../../common/SectionUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { sectionItemLayout, type SectionHeights } from '../../common/ContactSections';
import type { NewContactDetailParams } from './routes';
import { AddPill, DoneText } from './RowEnd';

export interface ContactSectionListProps {
  sectionData?: readonly LetterSection<FriendRecord>[];
  /**
   * Runs parallel to sectionData: the letter bar hands back an index that is used directly as a
   * section index.
   */
  letterData?: readonly string[];
  /** A tapped row: its record and its place within its section. */
  clickItemCallback?: (contact: FriendRecord, index: number) => void;
  /** Each row ends in "Added" or an Add button. */
  showItemRightComponent?: boolean;
  /** Rows ignore taps; the Add buttons still answer. */
  disabled?: boolean;
  /**
   * Applied to the scrolled content, not to the outer frame, so padding given here scrolls with
   * the rows.
   */
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

const SECTION_HEADER = scaleSize(30);
const ROW_BODY = scaleSize(64);
const ROW_GAP = scaleSize(4);
const AVATAR = scaleSize(48);

const doNothing = () => {};

/**
 * Adds nothing by itself: it opens the detail page with showAdd set.
 */
function openAddDetail(contact: FriendRecord) {
  const params: NewContactDetailParams = { data: contact, showAdd: true };
  NavigationUtil.goPage('NewContactDetailPage', params);
}

interface ContactRowProps {
  contact: FriendRecord;
  index: number;
  showRight: boolean;
  disabled: boolean;
  onPress: (contact: FriendRecord, index: number) => void;
}

/**
 * Memo compares props shallowly, so a row is redrawn when its record is a new object, its index
 * moves or a flag flips. It depends on onPress keeping its identity, which the class field below
 * provides.
 */
const ContactRow = React.memo(function ContactRow({ contact, index, showRight, disabled, onPress }: ContactRowProps) {
  const body = (
    <>
      <Image source={avatarSource(contact.avatar ?? '')} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} testID={`contact-name-${contact.id}`}>
          {contactDisplayName(contact)}
        </AppText>
        <AppText style={styles.phone} numberOfLines={1}>
          {contact.phone}
        </AppText>
      </View>
      {showRight ? <RowEnd contact={contact} /> : null}
    </>
  );
  // A plain View takes no taps itself, while an Add button inside it still does. The testID is the
  // same in both forms of the row.
  if (disabled) {
    return (
      <View style={styles.row} testID={`contact-row-${contact.id}`}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(contact, index)}
      testID={`contact-row-${contact.id}`}
      accessibilityRole="button"
      accessibilityLabel={contactDisplayName(contact)}
    >
      {body}
    </TouchableOpacity>
  );
});

function RowEnd({ contact }: { contact: FriendRecord }) {
  // A language change alters none of the memoised row's props, so the labels here have to follow
  // the language by their own hook.
  useLanguage();
  if (contact.is_added) return <DoneText label={t('added')} />;
  return <AddPill label={t('add')} onPress={() => openAddDetail(contact)} testID={`contact-add-${contact.id}`} />;
}

type Section = SectionListData<FriendRecord, LetterSection<FriendRecord>>;

/** Contacts under their initial letters, with the letter index at the right edge. */
export class ContactSectionList extends React.Component<ContactSectionListProps> {
  private readonly listRef = React.createRef<SectionList<FriendRecord, LetterSection<FriendRecord>>>();
  /**
   * The row's height counts its bottom margin: 64 + 4 = 68 before scaling. Leaving the margin out
   * would put the second row of a section 4 too high, the third 8, and so on down the list.
   */
  private heights: SectionHeights = { listHeader: 0, sectionHeader: SECTION_HEADER, row: ROW_BODY + ROW_GAP };

  private _onHeaderLayout = (event: LayoutChangeEvent) => {
    // Kept in a field, not in state, since nothing drawn depends on it; the layout callback reads
    // the current value when asked.
    this.heights = { ...this.heights, listHeader: event.nativeEvent.layout.height };
  };

  private _scrollTo = (sectionIndex: number) => {
    // With 3 sections, index 2 scrolls and 3 is ignored; with no sections even 0 is ignored, so
    // the list is not asked for a section it lacks.
    if (sectionIndex >= (this.props.sectionData?.length ?? 0)) return;
    this.listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  /**
   * The callback is looked up at tap time, so a new one from the parent takes effect although this
   * function, and with it the row's prop, stays the same.
   */
  private _onRowPress = (contact: FriendRecord, index: number) => (this.props.clickItemCallback ?? doNothing)(contact, index);

  /**
   * scrollToLocation needs this to reach rows that have not been drawn yet. A null section list
   * counts as empty.
   */
  private _getItemLayout = (sections: Section[] | null, index: number) => sectionItemLayout(sections ?? [], this.heights, index);

  _renderSectionHeader = ({ section }: { section: Section }) => (
    <View style={styles.sectionHeader} testID={`contact-section-${section.letter}`}>
      <AppText style={styles.letter}>{section.letter}</AppText>
    </View>
  );

  _renderItem = ({ item, index }: { item: FriendRecord; index: number }) => (
    <ContactRow
      contact={item}
      index={index}
      showRight={!!this.props.showItemRightComponent}
      disabled={!!this.props.disabled}
      onPress={this._onRowPress}
    />
  );

  _renderHeader() {
    const { ListHeaderComponent } = this.props;
    // The wrapper exists to measure the header. A list that never had a header measures nothing
    // and keeps the initial 0.
    return ListHeaderComponent ? <View onLayout={this._onHeaderLayout}>{ListHeaderComponent}</View> : null;
  }

  render() {
    const { sectionData = [], letterData = [], style, refreshControl } = this.props;
    return (
      <View style={styles.frame}>
        <SectionList
          ref={this.listRef}
          sections={sectionData as Section[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={this._renderItem}
          renderSectionHeader={this._renderSectionHeader}
          getItemLayout={this._getItemLayout}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={this._renderHeader()}
          ListEmptyComponent={
            <View style={styles.empty} testID="contacts-empty">
              <Image source={ImageManager.common.empty_contact} style={styles.emptyImage} resizeMode="contain" />
            </View>
          }
          refreshControl={refreshControl}
          extraData={this.props.showItemRightComponent === true || this.props.disabled === true}
          contentContainerStyle={style}
          testID="contact-list"
        />
        <LetterIndexBar data={letterData} scrollTo={this._scrollTo} />
      </View>
    );
  }
}

/**
 * Rows and section headers must keep their fixed heights: sizing them by their content would break
 * the layout arithmetic above.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  sectionHeader: { height: SECTION_HEADER, justifyContent: 'center', paddingHorizontal: scaleSize(18) },
  letter: { fontSize: scaleSize(14), opacity: 0.6, fontWeight: GlobalStyles.semibold },
  row: {
    height: ROW_BODY,
    marginBottom: ROW_GAP,
    marginLeft: scaleSize(18),
    marginRight: scaleSize(36),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: scaleSize(12), justifyContent: 'center' },
  name: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  phone: { marginTop: scaleSize(4), fontSize: scaleSize(13), opacity: 0.6 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: scaleSize(60) },
  emptyImage: { width: scaleSize(200), height: scaleSize(149) },
});
