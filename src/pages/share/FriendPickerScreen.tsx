/*
 * Loads the contacts, shows the offered ones in lettered sections and keeps the ticked ids in
 * state. After mounting, the server's answer goes to the store, through the subclass filter and
 * then into state together with the opening ticks. A row press changes the tick set, and Confirm
 * turns that set back into friend records for the subclass. Scrolling to a letter relies on row
 * and header heights that are fixed in advance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View, type SectionListData } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { avatarSource } from '../../common/ItemRowList';
import { LetterIndexBar } from '../../common/LetterIndexBar';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { sectionListLayout } from '../../common/SectionLayout';
import { contactDisplayName, type LetterSection } from '../../common/SectionUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { contactSections } from '../../common/ContactSections';

/**
 * Row and header heights feed both the styles and the list's layout calculation. If one were
 * changed in the styles alone, jumps to a letter would land at the wrong offset.
 */
const ROW_HEIGHT = scaleSize(72);
const HEADER_HEIGHT = scaleSize(30);
const AVATAR = scaleSize(48);

interface PickerRowProps {
  id: number;
  name: string;
  phone: string;
  avatar: string;
  checked: boolean;
  /**
   * Takes the id, so one shared handler serves the rows and its identity stays the same between
   * renders.
   */
  onPress: (id: number) => void;
}

/**
 * Memoised so that a tick redraws the rows whose props changed. This works because the props are
 * plain values and a stable handler; an inline function passed as onPress would defeat it.
 */
const PickerRow = React.memo(function PickerRow({ id, name, phone, avatar, checked, onPress }: PickerRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(id)}
      testID={`friend_pick_${id}`}
      accessibilityState={{ checked }}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
    >
      <Image
        source={checked ? ImageManager.library.icon_home_selected : ImageManager.library.choice_circular}
        style={styles.tick}
        testID={checked ? `friend_picked_${id}` : undefined}
      />
      <Image source={avatarSource(avatar ?? '')} style={styles.avatar} />
      <View style={styles.names}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.phone} numberOfLines={1}>
          {phone}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

export interface FriendPickerProps {
  dispatch: Dispatch<UnknownAction>;
}

interface State {
  /** The friends offered, in the server's order. */
  friends: FriendRecord[];
  /**
   * Ids of ticked friends. It is replaced on a change and not altered in place.
   */
  checked: ReadonlySet<number>;
}

type Section = SectionListData<FriendRecord, LetterSection<FriendRecord>>;

/**
 * The lettered friend list with a tick per row, shared by the three pickers; they differ in whom they
 * offer, how many may be ticked and what Confirm hands back.
 */
export abstract class FriendPickerScreen<P extends object> extends React.Component<PageProps<P> & FriendPickerProps, State> {
  protected readonly params = pageParams(this.props);
  state: State = { friends: [], checked: new Set() };

  private readonly listRef = React.createRef<SectionList<FriendRecord, LetterSection<FriendRecord>>>();
  protected readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;
  /**
   * The last layout function with the sections it was built for, kept because the list asks for
   * layouts item by item.
   */
  private layoutOf: { sections: readonly LetterSection<FriendRecord>[]; layout: ReturnType<typeof sectionListLayout> } | null = null;

  /** The friends this picker offers, of all the contacts. */
  protected _offered(friends: FriendRecord[]): FriendRecord[] {
    return friends;
  }

  /** The ticks the picker opens with. */
  protected _initialTicks(_offered: readonly FriendRecord[]): Set<number> {
    return new Set();
  }

  /** Only one friend at a time may be ticked. */
  protected readonly single: boolean = false;

  /** Hands the ticked friends, in list order, back to the opener. */
  protected abstract _confirm(ticked: FriendRecord[]): void;

  /**
   * Loading starts after construction, so fields set by a subclass, such as single, are in place
   * when its overrides run.
   */
  componentDidMount() {
    this._load();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * On a failed request the picker stays empty with Confirm disabled. An answer that is not an
   * array is treated as no contacts.
   */
  private async _load() {
    let contacts: FriendRecord[];
    try {
      const answer = await ApiService.friendList();
      contacts = Array.isArray(answer) ? answer : [];
    } catch (error) {
      C.log('friendList', error);
      return;
    }
    // The screen may have been left during the request; then neither the store nor the state is
    // touched.
    if (this.unmounted) return;
    // The store receives the complete contact list, not the part this picker offers.
    this.props.dispatch(actions.onContactsList(contacts));
    const friends = this._offered(contacts);
    // Friends and ticks are set together, so the list is not drawn with friends but without their
    // opening ticks.
    this.setState({ friends, checked: this._initialTicks(friends) });
  }

  private _sections(): LetterSection<FriendRecord>[] {
    return contactSections(this.state.friends).sectionData;
  }

  private _onRowPress = (id: number) => {
    // The updater form reads the latest set, so two quick presses do not overwrite each other.
    this.setState(({ checked }) => {
      // In single mode the other ticks are dropped first. With 3 ticked, pressing 7 leaves an
      // empty set and then adds 7; pressing 7 again keeps 7 here and the next step removes it,
      // leaving none. In the other mode, pressing 7 with 3 ticked gives both.
      const next = new Set(this.single ? [...checked].filter((tickedId) => tickedId === id) : checked);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return { checked: next };
    });
  };

  private _onSure = () => {
    const { checked } = this.state;
    // Walks the sections instead of the tick set, so the result follows the order on screen and
    // not the order of ticking.
    const ticked = this._sections().flatMap((section) => section.data.filter((friend) => checked.has(friend.id)));
    // Subclasses can count on at least one friend, which the single picker needs when it takes the
    // first entry.
    if (ticked.length > 0) this._confirm(ticked);
  };

  private _scrollTo = (sectionIndex: number) => {
    // An index past the last section is ignored, since the list cannot scroll to a section it does
    // not have.
    if (sectionIndex >= this._sections().length) return;
    this.listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  private _getItemLayout = (data: unknown, index: number) => {
    const sections = this._sections();
    // Compared by identity: the layout is rebuilt when the sections array is a different one and
    // reused as long as the same array comes back.
    if (this.layoutOf?.sections !== sections) {
      this.layoutOf = { sections, layout: sectionListLayout(sections, HEADER_HEIGHT, ROW_HEIGHT) };
    }
    return this.layoutOf.layout(data, index);
  };

  /**
   * Reads the ticks from state, which the list cannot see in its data; the extraData prop is what
   * makes it redraw rows after a press.
   */
  private _renderItem = ({ item }: { item: FriendRecord }) => (
    <PickerRow
      id={item.id}
      name={contactDisplayName(item)}
      phone={item.phone}
      avatar={item.avatar}
      checked={this.state.checked.has(item.id)}
      onPress={this._onRowPress}
    />
  );

  private _renderSectionHeader = ({ section }: { section: Section }) => (
    <View style={styles.sectionHeader}>
      <AppText style={styles.letter}>{section.letter}</AppText>
    </View>
  );

  _renderBar() {
    // Confirm is open as soon as one friend is ticked, and unticking the last one disables it
    // again.
    const enabled = this.state.checked.size > 0;
    const sureText = <AppText style={styles.sureText}>{t('sure')}</AppText>;
    return (
      <NavigationBar
        statusBar={{ barStyle: 'light-content' }}
        title={t('addNewShareUser')}
        titleColor="white"
        leftButton={
          <TouchableOpacity onPress={this.onBackPress} testID="friend_pick_cancel" accessibilityRole="button" accessibilityLabel={t('cancel')}>
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </TouchableOpacity>
        }
        rightButton={
          <TouchableOpacity
            disabled={!enabled}
            onPress={this._onSure}
            testID="friend_pick_sure"
            accessibilityState={{ disabled: !enabled }}
            accessibilityRole="button"
            accessibilityLabel={t('sure')}
          >
            {enabled ? (
              <LinearGradient colors={['#5595FF', '#7B62FF']} start={GlobalStyles.gradientStart} end={GlobalStyles.gradientEnd} style={styles.pill}>
                {sureText}
              </LinearGradient>
            ) : (
              <View style={[styles.pill, styles.pillOff]}>{sureText}</View>
            )}
          </TouchableOpacity>
        }
      />
    );
  }

  render() {
    const sections = this._sections();
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {this._renderBar()}
        <View style={styles.frame}>
          <SectionList
            ref={this.listRef}
            sections={sections as Section[]}
            keyExtractor={(friend) => String(friend.id)}
            renderItem={this._renderItem}
            renderSectionHeader={this._renderSectionHeader}
            getItemLayout={this._getItemLayout}
            stickySectionHeadersEnabled={false}
            extraData={this.state.checked}
            testID="friend_pick_list"
          />
          <LetterIndexBar data={contactSections(this.state.friends).letterData} scrollTo={this._scrollTo} />
        </View>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  frame: { flex: 1 },
  cancel: { fontSize: scaleSize(16), marginLeft: scaleSize(18) },
  pill: {
    height: scaleSize(28),
    minWidth: scaleSize(60),
    paddingHorizontal: scaleSize(12),
    marginRight: scaleSize(18),
    borderRadius: scaleSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOff: { backgroundColor: '#34365C' },
  sureText: { fontSize: scaleSize(14) },
  sectionHeader: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: scaleSize(18) },
  letter: { fontSize: scaleSize(14), opacity: 0.6, fontWeight: GlobalStyles.semibold },
  row: { height: ROW_HEIGHT, marginLeft: scaleSize(18), marginRight: scaleSize(36), flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(20), height: scaleSize(20), marginRight: scaleSize(14) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, marginLeft: scaleSize(12) },
  name: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  phone: { marginTop: scaleSize(4), fontSize: scaleSize(13), opacity: 0.6 },
});
