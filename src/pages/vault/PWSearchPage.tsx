/*
 * Sends a server search for each change of the query and lists the records found, with the query
 * marked in title and account. The text goes into the state first and the search starts once that
 * is applied, so the field does not wait for the network. `searches` decides which answer may
 * reach the list, and the `unmounted` flag stops one that arrives after the page has closed. The
 * page can also open with a query and hits from its route params, which are shown as they are
 * without a new search.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { LatestQueryGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { deviceHeight } from '../../core/DeviceInfo';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { MatchHighlight } from '../../common/MatchHighlight';
import { recordIcon } from '../../common/RecordIcon';
import { recordLabel } from '../../common/RecordKindText';
import type { PWSearchParams } from './routes';

interface State {
  searchValue?: string;
  plist?: VaultRecord[];
}

/**
 * Used both for the row style and for `getItemLayout`. The two must agree, or the list would
 * compute wrong positions.
 */
const HIT_HEIGHT = scaleSize(68);
/**
 * Keeps the block of hits within the screen below the search bar; a longer list scrolls inside it.
 */
const HITS_MAX_HEIGHT = deviceHeight - scaleSize(176);

/** This list has no folder icon: a record from a shared folder shows as shared with the user. */
export function searchHitIcon(record: Pick<VaultRecord, 'is_owner' | 'is_shared'>): ImageSource {
  // The folder flag is fixed at 0 whatever the record says, and the kind is given outright, so
  // only the two ownership fields of the record affect the icon.
  return recordIcon({ type: RecordKind.Password, is_owner: record.is_owner, is_shared: record.is_shared, is_from_folder: 0 }, RecordKind.Password);
}

/**
 * The row gets single values instead of the record, so new record objects from the next answer do
 * not by themselves force it to draw again.
 */
interface HitRowProps {
  id: number;
  title: string | undefined;
  account: string | undefined;
  icon: ImageSource;
  query: string | undefined;
  onPress: (id: number) => void;
}

/**
 * `memo` skips a row whose props are unchanged. That works because `onPress` is one function
 * shared by the rows, each passing its own id, where a closure made per row would differ on every
 * render.
 */
const HitRow = React.memo(function HitRow({ id, title, account, icon, query, onPress }: HitRowProps) {
  return (
    <Pressable
      style={styles.hit}
      onPress={() => onPress(id)}
      testID={`pw-search-hit-${id}`}
      accessibilityRole="button"
      accessibilityLabel={recordLabel(title ?? '', RecordKind.Password)}
    >
      <Image source={icon} style={styles.hitIcon} />
      <View style={styles.hitTexts}>
        <MatchHighlight text={title} query={query} style={styles.hitTitle} numberOfLines={1} testID={`pw-search-title-${id}`} />
        <MatchHighlight text={account} query={query} style={styles.hitAccount} numberOfLines={1} testID={`pw-search-account-${id}`} />
      </View>
    </Pressable>
  );
});

/** Searches the password records on the server as the user types and lists the hits with the query marked. */
export class PWSearchPage extends React.Component<PageProps<PWSearchParams>, State> {
  /**
   * Without `data` in the params `plist` stays undefined, and nothing is listed until the user
   * types.
   */
  constructor(props: PageProps<PWSearchParams>) {
    super(props);
    const { data, searchValue } = pageParams(props);
    this.state = { searchValue, plist: data };
  }

  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  // Every keystroke sends its own search: only the answer to the latest query is shown.
  private readonly searches = new LatestQueryGuard();
  private unmounted = false;

  private _onChangeText = (text: string) => {
    if (!text) {
      // An emptied field sends no search. The guard is cleared before the list so that an answer
      // still under way for the old text does not fill it again.
      this.searches.clear();
      this.setState({ plist: [], searchValue: '' });
      return;
    }
    // The query is passed along as an argument, so the search uses exactly the text of this change
    // even if the state has moved on.
    this.setState({ searchValue: text }, () => this._searchPwdList(text));
  };

  /**
   * The guard gets the request and the handler for its hits separately, so it can drop the hits of
   * an overtaken query without calling the handler.
   */
  private _searchPwdList = async (query: string) => {
    try {
      await this.searches.run(
        () => ApiService.passwordSearch({ query }),
        (hits) => {
          // An answer that is not an array counts as no hits, which keeps `find` and the list
          // working on an array.
          if (!this.unmounted) this.setState({ plist: Array.isArray(hits) ? hits : [] });
        },
      );
    } catch (error) {
      // A failed search is only logged. The hits already on screen stay, now marked with the newer
      // query.
      C.log('password search', error);
    }
  };

  /**
   * Looks the record up in the current list, because the row knows only the id. If the list has
   * changed and the id is gone, the tap does nothing. The params are a shallow copy of the record.
   */
  private _openHit = (id: number) => {
    const record = this.state.plist?.find((hit) => hit.id === id);
    if (record) NavigationUtil.goPage('EditPwPage', { ...record });
  };

  private _renderSearchBar() {
    return (
      <View style={styles.bar}>
        <View style={styles.field}>
          <Image source={ImageManager.common.icon_home_search_small} style={styles.searchIcon} />
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={this.state.searchValue ?? ''}
            onChangeText={this._onChangeText}
            placeholder={t('searchPw')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            testID="pw-search-input"
            accessibilityLabel={t('searchPw')}
          />
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={this.onBackPress}
          testID="pw-search-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        >
          <AppText style={styles.cancelText}>{t('cancel')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Held in a field so that the list receives the same function on every render. It therefore does
   * not signal a new query by itself; `extraData` on the list does that.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<VaultRecord>) => (
    <HitRow
      id={item.id}
      title={item.title}
      account={item.account}
      icon={searchHitIcon(item)}
      query={this.state.searchValue}
      onPress={this._openHit}
    />
  );

  private _renderHits() {
    const { plist, searchValue } = this.state;
    // No list and an empty list look the same: the whole block with its heading is left out.
    if (!plist || plist.length === 0) return null;
    // `extraData` is needed because the query changes before the hits do, and the list would
    // otherwise skip drawing and keep the old marks. Row positions are computed, not measured: the
    // row at index 3 starts at three times `HIT_HEIGHT`, which holds because nothing stands
    // between the rows. With 'handled', a tap on a hit opens it while the keyboard is still up.
    return (
      <View style={styles.block} testID="pw-search-hits">
        <AppText style={styles.heading}>{t('password')}</AppText>
        <View style={styles.separator} />
        <FlatList
          style={styles.hits}
          data={plist}
          extraData={searchValue}
          renderItem={this._renderItem}
          keyExtractor={(hit) => String(hit.id)}
          getItemLayout={(_, index) => ({ length: HIT_HEIGHT, offset: HIT_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <View style={styles.statusSpacer} />
        {this._renderSearchBar()}
        {this._renderHits()}
      </SafeAreaViewPlus>
    );
  }

  /**
   * Both steps concern a search still under way: the flag stops its hits from reaching `setState`,
   * and the guard lets go of the query.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.searches.clear();
  }
}

/**
 * `hits` has a maximum height and not a fixed one, so the block shrinks around a short list. The
 * radius of `field` is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  statusSpacer: { height: GlobalStyles.navigate_status_height },
  bar: { height: scaleSize(40), flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(18) },
  field: {
    flex: 1,
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#33354F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  searchIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  input: { flex: 1, fontSize: scaleSize(14), paddingVertical: 0 },
  cancel: { paddingHorizontal: scaleSize(16), height: '100%', justifyContent: 'center' },
  cancelText: { fontSize: scaleSize(16) },
  block: { marginTop: scaleSize(16), marginHorizontal: scaleSize(18), borderRadius: scaleSize(8), backgroundColor: '#33354F' },
  heading: { fontSize: scaleSize(14), color: '#BCBCD7', marginHorizontal: scaleSize(16), marginVertical: scaleSize(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#4A4C68' },
  hits: { maxHeight: HITS_MAX_HEIGHT },
  hit: { height: HIT_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(16) },
  hitIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(12) },
  hitTexts: { flex: 1 },
  hitTitle: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  hitAccount: { fontSize: scaleSize(14), fontWeight: GlobalStyles.regular, marginTop: scaleSize(4) },
});
