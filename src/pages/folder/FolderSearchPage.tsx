/*
 * Searches folders on every change of the text field and lists the hits with the matching part
 * marked. A search may start from a query and folders handed over by the route; after that, typed
 * text goes to the server through a guard that stands between an answer and the state. The state
 * keeps the field's text apart from the query that the hits answer, since the two differ while a
 * request runs. Each answer is turned into rows once, with the line naming a matching record
 * worked out beforehand, and a pressed row opens its folder.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { LatestQueryGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { findMatch, MatchHighlight } from '../../common/MatchHighlight';
import type { FileManagerParams, FolderSearchParams } from './routes';

/**
 * The "Include" line of a hit: the last record inside whose title, or else whose account, holds the
 * query; none when no record does.
 */
export function containLine(folder: FolderRecord, query: string): string {
  let line = '';
  // The loop does not stop at a match, so a later record replaces an earlier one, even an account
  // match over a title match. With the query "bank", a record titled "bank" followed by one titled
  // "mail" with the account "bank1" gives the line for "bank1". Missing titles and accounts are
  // searched as empty text.
  for (const record of folder.passwords ?? []) {
    if (findMatch(record.title ?? '', query) >= 0) line = `${t('contain')}：${record.title}`;
    else if (findMatch(record.account ?? '', query) >= 0) line = `${t('contain')}：${record.account}`;
  }
  return line;
}

/**
 * The line is stored with the folder, so it is not worked out again while the user types. Until an
 * answer comes the hit objects stay the same, and the memoised rows can skip rendering.
 */
interface SearchHit {
  folder: FolderRecord;
  contain: string;
}

function hitsOf(folders: readonly FolderRecord[] | undefined, query: string): SearchHit[] {
  // An empty query has no hits even when folders were handed over, and anything but an array
  // counts as no answer.
  if (!query || !Array.isArray(folders)) return [];
  // No folder is dropped here: one whose records do not match keeps an empty line, and its row
  // then shows the name alone.
  return folders.map((folder) => ({ folder, contain: containLine(folder, query) }));
}

const SEARCH_ICON: ImageSource = ImageManager.common.icon_home_search_small;

interface HitRowProps {
  hit: SearchHit;
  query: string;
  onPress: (folder: FolderRecord) => void;
}

const HitRow = React.memo(function HitRow({ hit, query, onPress }: HitRowProps) {
  const { folder, contain } = hit;
  // Only the exact number 1 counts as owned; 0 or a missing value gives the shared icon.
  const icon = folder.is_owner === 1 ? ImageManager.folders.icon_folder_default : ImageManager.folders.icon_folder_others_share;
  return (
    <TouchableOpacity
      style={styles.hit}
      onPress={() => onPress(folder)}
      testID={`folder-hit-${folder.id}`}
      accessibilityRole="button"
      accessibilityLabel={folder.name}
    >
      <Image source={icon} style={styles.hitIcon} />
      <View style={styles.hitText}>
        <MatchHighlight text={folder.name} query={query} style={styles.hitName} numberOfLines={1} />
        {contain ? <MatchHighlight text={contain} query={query} style={styles.hitContain} numberOfLines={1} /> : null}
      </View>
    </TouchableOpacity>
  );
});

interface State {
  /**
   * The field's text, which runs ahead of the hits: after typing "ab" while only "a" has been
   * answered, this is "ab" and hitQuery is still "a".
   */
  searchValue: string;
  /** The query the shown hits answer. */
  hitQuery: string;
  hits: SearchHit[];
}

/** Searches the user's folders as they type and opens a hit's contents. */
export class FolderSearchPage extends React.Component<PageProps<FolderSearchParams>, State> {
  private readonly latest = new LatestQueryGuard();
  /**
   * Shared by the hardware key and the cancel button. The navigation is passed as a function, so
   * it is read from the props when needed and not fixed at construction.
   */
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  constructor(props: PageProps<FolderSearchParams>) {
    super(props);
    const { data, searchValue } = pageParams(props);
    // The handed-over query counts as already answered by the handed-over folders, so the first
    // hits appear without a request.
    const query = typeof searchValue === 'string' ? searchValue : '';
    this.state = { searchValue: query, hitQuery: query, hits: hitsOf(data, query) };
  }

  componentWillUnmount() {
    // A request can outlast the screen, so the guard is cleared before its answer could reach an
    // unmounted component.
    this.latest.clear();
  }

  private _onChangeText = (text: string) => {
    if (!text) {
      // Emptying the field sends nothing. The guard is cleared along with the hits, because an
      // answer still on its way belongs to text that is no longer there.
      this.latest.clear();
      this.setState({ searchValue: '', hitQuery: '', hits: [] });
      return;
    }
    // The input is controlled, so its text is stored at once and not with the answer. The old hits
    // stay meanwhile, and they also stay when the request fails, as a failure is only logged.
    this.setState({ searchValue: text });
    this.latest
      .run(
        () => ApiService.folderSearch({ query: text }),
        (folders) => this.setState({ hitQuery: text, hits: hitsOf(folders, text) }),
      )
      .catch((error) => C.log('folder search', error));
  };

  private _open = (folder: FolderRecord) => {
    const params: FileManagerParams = { folder };
    NavigationUtil.goPage('FileManagerPage', params);
  };

  /**
   * Marks with hitQuery and not with the field's text, so the marking fits the hits on show. The
   * list need not be told of the query separately: hitQuery is only ever set together with a new
   * hits array, which makes the list render again.
   */
  _renderItem = ({ item }: ListRenderItemInfo<SearchHit>) => (
    <HitRow hit={item} query={this.state.hitQuery} onPress={this._open} />
  );

  _renderSearchBar() {
    return (
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Image source={SEARCH_ICON} style={styles.fieldIcon} />
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={this.state.searchValue}
            onChangeText={this._onChangeText}
            placeholder={t('searchFolder')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            returnKeyType="done"
            autoFocus
            testID="folder-search-input"
            accessibilityLabel={t('searchFolder')}
          />
        </View>
        <TouchableOpacity
          onPress={this.onBackPress}
          style={styles.cancel}
          testID="folder-search-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        >
          <AppText style={styles.cancelText}>{t('cancel')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  _renderHits() {
    const { hits } = this.state;
    // An empty field, a search without a match and a first answer still pending all look the same:
    // no panel and no message.
    if (hits.length === 0) return null;
    // The "handled" setting lets a row take the first tap while the keyboard is up; by default
    // that tap would only close the keyboard.
    return (
      <View style={styles.panel}>
        <AppText style={styles.panelTitle}>{t('file')}</AppText>
        <FlatList
          data={hits}
          keyExtractor={(hit) => String(hit.folder.id)}
          renderItem={this._renderItem}
          keyboardShouldPersistTaps="handled"
          testID="folder-search-hits"
        />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <View style={styles.statusStrip} />
        {this._renderSearchBar()}
        {this._renderHits()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  statusStrip: { height: GlobalStyles.navigate_status_height },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18), height: scaleSize(44) },
  field: {
    flex: 1,
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#2A2C4E',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  fieldIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  input: { flex: 1, width: undefined, fontSize: scaleSize(14), color: '#FFFFFF', height: scaleSize(36) },
  cancel: { marginLeft: scaleSize(12), paddingVertical: scaleSize(8) },
  cancelText: { fontSize: scaleSize(15) },
  panel: { flex: 1, marginTop: scaleSize(16), marginHorizontal: scaleSize(18) },
  panelTitle: { fontSize: scaleSize(13), opacity: 0.5, marginBottom: scaleSize(8) },
  hit: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  hitIcon: { width: scaleSize(36), height: scaleSize(36) },
  hitText: { flex: 1, marginLeft: scaleSize(14) },
  hitName: { fontSize: scaleSize(16) },
  hitContain: { fontSize: scaleSize(12), opacity: 0.6, marginTop: scaleSize(4) },
});
