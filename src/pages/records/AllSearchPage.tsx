/*
 * Searches several kinds of entries for one text and lists the hits by section. A change of text
 * goes into state, then searchAll starts a zero-delay timer, and its callback runs folderSearch,
 * which asks the sections one after another in CHAIN_ORDER and puts each answer into state under
 * the section's name. One guard is shared by all chains, so a newer text overtakes an older chain.
 * Drawing follows SECTIONS, so the order on screen is set apart from the order of the requests.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { LatestQueryGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SearchBar } from '../../common/SearchBar';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { t, type TextKey } from '../../i18n/I18n';
import { CHAIN_ORDER, EMPTY_SECTION, ROWS_SHOWN, SECTIONS, sectionHits, type SectionHits, type SectionName, type SectionRow, type SectionSpec } from './GlobalSearch';
import { SearchHitRow } from './SearchHitRow';

type Sections = Record<SectionName, SectionHits>;

/**
 * The section names are themselves keys of the state, which lets folderSearch set one section by
 * its name and leave the others alone.
 */
interface State extends Sections {
  searchValue: string;
}

/**
 * Spread into state to empty all sections at once. The same EMPTY_SECTION object stands in each,
 * so a section is replaced and not changed in place.
 */
const NO_HITS: Sections = {
  plist: EMPTY_SECTION,
  cards: EMPTY_SECTION,
  texts: EMPTY_SECTION,
  pictures: EMPTY_SECTION,
  folders: EMPTY_SECTION,
  contacts: EMPTY_SECTION,
};

/**
 * CHAIN_ORDER holds names only; folderSearch looks each one up here and relies on its having an
 * entry in SECTIONS.
 */
const SPEC_OF = new Map(SECTIONS.map((spec) => [spec.name, spec]));

/**
 * Two lines of three shortcuts, each a label key with the route it opens.
 */
const TIPS: readonly (readonly [TextKey, string])[][] = [
  [
    ['password', 'PWSearchPage'],
    ['file', 'FolderSearchPage'],
    ['contacts', 'NativeContactSearchPage'],
  ],
  [
    ['picture', 'PictureSearchPage'],
    ['card', 'CardSearchPage'],
    ['text', 'TextSearchPage'],
  ],
];

/** Searches folders, contacts and the four record kinds at once, three hits of each with a way to all of them. */
export class AllSearchPage extends React.Component<PageProps, State> {
  state: State = { searchValue: '', ...NO_HITS };
  // One guard for the whole chain: a step whose answer is no longer the latest ends its chain.
  private readonly latest = new LatestQueryGuard();
  onBackPress = standardBackHandler(() => this.props.navigation);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    // Clearing the guard and the timer covers both waits: a request already sent and a chain not
    // yet started.
    this.latest.clear();
    if (this.timer) clearTimeout(this.timer);
  }

  private _onTextChange = (text: string) => {
    // The hits go in the same update as the text, so none stay under an empty field. A timer still
    // pending is harmless here: it finds searchValue empty and starts nothing.
    if (text === '') {
      this.latest.clear();
      this.setState({ searchValue: '', ...NO_HITS });
      return;
    }
    // searchAll runs as the setState callback, once the new text is in state. The former hits stay
    // on screen until each section's own answer replaces them.
    this.setState({ searchValue: text }, this.searchAll);
  };

  /** The chain starts on the next turn, with the field's text of that moment. */
  searchAll = () => {
    // Restarting the timer joins calls made in the same turn into one chain: 'a' followed at once
    // by 'ab' searches for 'ab' only.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const query = this.state.searchValue;
      if (query) this.folderSearch(query);
    }, 0);
  };

  /** Six searches, each sent when the one before has answered; a failure or a stale answer ends the chain. */
  async folderSearch(query: string) {
    for (const name of CHAIN_ORDER) {
      const spec = SPEC_OF.get(name) as SectionSpec;
      // Set only when the guard hands the answer on. If it is still false after the wait, the
      // answer was stale: with 'ab' waiting at its second section when 'abc' starts, the older
      // chain ends there and the newer one fills the sections.
      let applied = false;
      try {
        await this.latest.run(
          () => spec.search({ query }),
          (answer) => {
            applied = true;
            // TypeScript widens a computed key to any string, hence the cast back to a single
            // section of the state.
            if (!this.unmounted) this.setState({ [name]: sectionHits(spec, answer, query) } as Pick<State, SectionName>);
          },
        );
      } catch (error) {
        C.log('global search', error);
        // Sections already answered keep their new hits; those later in the chain keep what they
        // had.
        return;
      }
      if (!applied || this.unmounted) return;
    }
  }

  // One handler per section, so the rows' props stay the same from one drawing to the next.
  private readonly openers = Object.fromEntries(
    SECTIONS.map((spec) => [
      spec.name,
      (id: number) => {
        // The row is looked up at the time of the press, in the state of that moment. If a newer
        // answer has removed it, the press does nothing.
        const row = this.state[spec.name].rows.find((candidate) => candidate.id === id);
        if (row) NavigationUtil.goPage(row.route, row.params);
      },
    ]),
  ) as Record<SectionName, (id: number) => void>;

  private _openMore(spec: SectionSpec) {
    // Hands over the full list of hits, not just the rows drawn on this page, together with the
    // current text.
    NavigationUtil.goPage(spec.moreRoute, { data: this.state[spec.name].all, searchValue: this.state.searchValue });
  }

  _renderSearchBar() {
    return (
      <SearchBar
        searchValue={this.state.searchValue}
        placeholder={t('search')}
        onTextChange={this._onTextChange}
        returnBack={this.onBackPress}
        inputProps={{ autoFocus: true, autoCapitalize: 'none', returnKeyType: 'done' }}
      />
    );
  }

  searchTips1() {
    return <AppText style={styles.tipsTitle}>{t('searchContent')}</AppText>;
  }

  searchTips2() {
    return TIPS.map((line, index) => (
      <View key={index} style={styles.tipsRow}>
        {line.map(([text, route]) => (
          <TouchableOpacity
            key={route}
            style={styles.tip}
            onPress={() => NavigationUtil.goPage(route, {})}
            testID={`search-tip-${route}`}
            accessibilityRole="button"
            accessibilityLabel={t(text)}
          >
            <AppText style={styles.tipText}>{t(text)}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    ));
  }

  _renderBottom(spec: SectionSpec) {
    return (
      <>
        <View style={styles.line} />
        <TouchableOpacity
          style={styles.more}
          onPress={() => this._openMore(spec)}
          testID={`search-more-${spec.name}`}
          accessibilityRole="button"
          accessibilityLabel={t(spec.more)}
        >
          <Image source={ImageManager.common.icon_home_search_small} style={styles.moreIcon} />
          <AppText style={styles.moreText}>{t(spec.more)}</AppText>
          {ViewUtil.getArrowRightWhite()}
        </TouchableOpacity>
      </>
    );
  }

  /**
   * The row's own fields are spread first, so the query, height, handler and test id given after
   * them win over fields of the same name.
   */
  _contactsList(spec: SectionSpec, rows: readonly SectionRow[]) {
    return rows.map((row) => (
      <SearchHitRow
        key={row.id}
        {...row}
        query={this.state.searchValue}
        height={spec.rowHeight}
        onPress={this.openers[spec.name]}
        testID={`search-${spec.name}-${row.id}`}
      />
    ));
  }

  _renderContentPlist(spec: SectionSpec) {
    const hits = this.state[spec.name];
    // An empty section draws nothing, not even its title. One marked needsQuery is also hidden
    // while the field is empty, whatever hits it holds.
    if (hits.all.length === 0 || (spec.needsQuery && !this.state.searchValue)) return null;
    return (
      <View key={spec.name} style={styles.section} testID={`search-section-${spec.name}`}>
        <AppText style={styles.header}>{t(spec.title)}</AppText>
        <View style={styles.line} />
        {this._contactsList(spec, hits.rows)}
        {hits.all.length > ROWS_SHOWN ? this._renderBottom(spec) : null}
      </View>
    );
  }

  /**
   * The shortcuts give way as soon as there is text. With taps persisted as handled, the first
   * press on a hit counts even while the keyboard is open, instead of only closing it.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {this._renderSearchBar()}
        {this.state.searchValue === '' ? (
          <View style={styles.tips} testID="search-tips">
            {this.searchTips1()}
            {this.searchTips2()}
          </View>
        ) : null}
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {SECTIONS.map((spec) => this._renderContentPlist(spec))}
        </ScrollView>
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The header's height and line height are both 36, which centres its single line of text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  tips: { paddingHorizontal: scaleSize(18), paddingTop: scaleSize(24) },
  tipsTitle: { fontSize: scaleSize(14), color: '#A2A3AF', textAlign: 'center', marginBottom: scaleSize(16) },
  tipsRow: { flexDirection: 'row', marginBottom: scaleSize(12) },
  tip: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(8) },
  tipText: { fontSize: scaleSize(14), color: '#7B62FF' },
  section: { marginTop: 12, backgroundColor: '#24264A' },
  header: { height: 36, lineHeight: 36, paddingHorizontal: 18, fontSize: 14, opacity: 0.7 },
  line: { height: 1, backgroundColor: '#323853' },
  more: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  moreIcon: { width: 14, height: 14 },
  moreText: { flex: 1, marginLeft: 8, fontSize: 14 },
});
