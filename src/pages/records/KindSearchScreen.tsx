/*
 * Shows a search field above a list of records of a single kind; the endpoint, texts, editor route
 * and row size of that kind come from the KindSearch object passed as the search prop. The first
 * text and hits are read from the route params, so hits handed over there show before this screen
 * sends a request. After that the field drives the state: a non-empty text goes through the guard
 * to the server, and an answer the guard lets through replaces the hits. Records become display
 * values only while a row is drawn, and a tap opens the editor with the record's id.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { LatestQueryGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SearchBar } from '../../common/SearchBar';
import { ApiService } from '../../core/ApiService';
import { deviceHeight } from '../../core/DeviceInfo';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import type { KindSearchParams } from './routes';
import { recordHit } from './SearchHits';
import { SearchHitRow } from './SearchHitRow';

export interface KindSearch {
  kind: RecordKind;
  placeholder: TextKey;
  heading: TextKey;
  /**
   * Receives the text exactly as typed, neither trimmed nor delayed.
   */
  search: (body: { query: string }) => Promise<VaultRecord[]>;
  editor: string;
  /**
   * The whole pitch of a row in the list: _getItemLayout does not add rowGap to it, so a change to
   * the height a row really takes must be made here as well.
   */
  rowHeight: number;
  rowGap: number;
}

export const CARD_SEARCH: KindSearch = {
  kind: RecordKind.Card,
  placeholder: 'CardSearch',
  heading: 'card',
  search: (body) => ApiService.cardSearch(body),
  editor: 'EditCardPage',
  rowHeight: 84,
  rowGap: 16,
};

export const TEXT_SEARCH: KindSearch = {
  kind: RecordKind.Text,
  placeholder: 'TextSearch',
  heading: 'text',
  search: (body) => ApiService.textSearch(body),
  editor: 'EditTextPage',
  rowHeight: 84,
  rowGap: 16,
};

export const PICTURE_SEARCH: KindSearch = {
  kind: RecordKind.Picture,
  placeholder: 'ImageSearch',
  heading: 'picture',
  search: (body) => ApiService.pictureSearch(body),
  editor: 'EditPicturePage',
  rowHeight: 72,
  rowGap: 0,
};

interface State {
  inputPhone: string;
  /** The hits as the server sent them; a row's values are made when the row is drawn. */
  hits: VaultRecord[];
}

type Props = PageProps<KindSearchParams> & { search: KindSearch };

/**
 * Anything but an array counts as no hits, so missing route data and an unexpected answer both end
 * as an empty list.
 */
const hitsOf = (answer: unknown): VaultRecord[] => (Array.isArray(answer) ? answer : []);

/**
 * Worked out once, when the module loads; the list scrolls inside this height.
 */
const LIST_MAX_HEIGHT = deviceHeight - scaleSize(146);

/** Searches one kind of record on the server as the user types and lists the hits with the query marked. */
export class KindSearchScreen extends React.Component<Props, State> {
  /**
   * Must stay above state, whose initialiser reads it: class fields are set in the order they are
   * written.
   */
  private readonly params = pageParams(this.props);
  state: State = {
    inputPhone: this.params.searchValue ?? '',
    hits: hitsOf(this.params.data),
  };
  private readonly latest = new LatestQueryGuard();
  onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * Checked before an answer's setState, so a request that ends after the screen has gone changes
   * nothing.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.latest.clear();
  }

  /** Every change asks at once; an answer for an older text, or after the field was emptied, is dropped. */
  private _onChangeSearchCallBack = (text: string) => {
    if (text === '') {
      this.latest.clear();
      this.setState({ inputPhone: '', hits: [] });
      return;
    }
    // The field must follow the typing at once, so the text is stored before the answer is known.
    // The previous hits stay on screen meanwhile, and they also stay when the request fails, since
    // a failure is only logged.
    this.setState({ inputPhone: text });
    this.latest
      .run(
        () => this.props.search.search({ query: text }),
        (hits) => {
          if (!this.unmounted) this.setState({ hits: hitsOf(hits) });
        },
      )
      .catch((error) => C.log('search', error));
  };

  private _open = (id: number) => NavigationUtil.goPage(this.props.search.editor, { id });

  private _keyExtractor = (record: VaultRecord) => String(record.id);

  /**
   * Lets the list place rows without measuring them, which holds only while all rows are equally
   * high. With a rowHeight of 84, the row at index 3 starts at 84 * 3 = 252.
   */
  private _getItemLayout = (_data: ArrayLike<VaultRecord> | null | undefined, index: number) => {
    const length = this.props.search.rowHeight;
    return { length, offset: length * index, index };
  };

  _renderFlatListItem: ListRenderItem<VaultRecord> = ({ item }) => (
    <SearchHitRow
      {...recordHit(item, this.props.search.kind)}
      query={this.state.inputPhone}
      height={this.props.search.rowHeight}
      gap={this.props.search.rowGap}
      onPress={this._open}
      testID={`hit-${item.id}`}
    />
  );

  /**
   * Without hits the heading and line vanish too. The list gets the typed text as extraData
   * because the hits array stays the same object while an answer is pending; without it the rows
   * would keep marking the older query.
   */
  _renderHits() {
    const { hits, inputPhone } = this.state;
    if (hits.length === 0) return null;
    return (
      <View style={styles.block} testID="search-hits">
        <AppText style={styles.heading}>{t(this.props.search.heading)}</AppText>
        <View style={styles.line} />
        <FlatList
          style={styles.list}
          data={hits}
          extraData={inputPhone}
          keyExtractor={this._keyExtractor}
          getItemLayout={this._getItemLayout}
          renderItem={this._renderFlatListItem}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <SearchBar
          searchValue={this.state.inputPhone}
          placeholder={t(this.props.search.placeholder)}
          onTextChange={this._onChangeSearchCallBack}
          returnBack={this.onBackPress}
        />
        {this._renderHits()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  block: { marginTop: scaleSize(12) },
  heading: { height: 36, lineHeight: 36, paddingHorizontal: scaleSize(18), fontSize: 14, opacity: 0.7 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#323853' },
  list: { maxHeight: LIST_MAX_HEIGHT },
});
