/*
 * Shows the contacts matching a text, starting from the text and hits handed over in the route
 * params and asking the server anew on each edit that leaves some text. _onTextChange stores the
 * text at once and the hits when they arrive, and _renderHits draws them as a list whose rows open
 * the contact. searchSeq ties an answer to the edit that asked for it, since answers can come back
 * in another order than the searches were sent.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { avatarSource } from '../../common/ItemRowList';
import { MatchHighlight } from '../../common/MatchHighlight';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SearchBar } from '../../common/SearchBar';
import { contactDisplayName } from '../../common/SectionUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { EditContactInfoParams, NativeContactSearchParams } from './routes';

interface State {
  inputPhone: string | undefined;
  /**
   * Undefined when the route brought no array; treated like an empty list, for which no panel is
   * drawn.
   */
  contacts: FriendRecord[] | undefined;
}

/**
 * Used by both the row style and getItemLayout, which has to state the true height: row 3 is taken
 * to start at 3 * ROW_HEIGHT. A separator or a header in the list would shift the rows and break
 * that sum.
 */
const ROW_HEIGHT = scaleSize(64);

interface HitRowProps {
  contact: FriendRecord;
  query: string;
  onPress: (contact: FriendRecord) => void;
}

/**
 * Memoised, so a new render of the page redraws a row only when its contact, the query or onPress
 * changes; _openContact is an instance field and keeps its identity.
 */
const HitRow = React.memo(function HitRow({ contact, query, onPress }: HitRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(contact)}
      testID={`contact-hit-${contact.id}`}
      accessibilityRole="button"
      accessibilityLabel={contactDisplayName(contact)}
    >
      <Image source={avatarSource(contact.avatar ?? '')} style={styles.avatar} />
      <View style={styles.texts}>
        <MatchHighlight text={contactDisplayName(contact)} query={query} style={styles.name} numberOfLines={1} testID={`contact-hit-name-${contact.id}`} />
        <MatchHighlight text={contact.phone} query={query} style={styles.phone} numberOfLines={1} testID={`contact-hit-phone-${contact.id}`} />
      </View>
    </TouchableOpacity>
  );
});

/** Searches the user's contacts on the server while the user types, the typed text marked in each hit. */
export class NativeContactSearchPage extends React.Component<PageProps<NativeContactSearchParams>, State> {
  /**
   * Has to stand above state, whose initialiser reads it: class fields are set in the order
   * written.
   */
  private readonly params = pageParams(this.props);
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /** Counts the searches sent, so that an answer to an older text is dropped. */
  private searchSeq = 0;
  private unmounted = false;

  state: State = {
    inputPhone: this.params.searchValue,
    contacts: Array.isArray(this.params.data) ? this.params.data : undefined,
  };

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _onTextChange = async (text: string) => {
    // Counted up before the empty check, so clearing the field also outdates requests still on
    // their way. With "a" sent as 1 and "ab" as 2, a late answer to 1 finds searchSeq at 2 and is
    // dropped.
    const seq = ++this.searchSeq;
    if (text === '') {
      this.setState({ inputPhone: '', contacts: [] });
      return;
    }
    // Stored before the request so that the field follows the typing; until the answer is in, the
    // earlier hits stay, marked with the new text.
    this.setState({ inputPhone: text });
    let hits: FriendRecord[];
    try {
      hits = await ApiService.contactSearch({ query: text });
    } catch (error) {
      // A failed search leaves the earlier hits on screen.
      C.log('contact search', error);
      return;
    }
    if (this.unmounted || seq !== this.searchSeq) return;
    this.setState({ contacts: Array.isArray(hits) ? hits : [] });
  };

  private _openContact = (item: FriendRecord) => {
    const params: EditContactInfoParams = { item };
    NavigationUtil.goPage('EditContactInfoPage', params);
  };

  _renderHits() {
    const { contacts } = this.state;
    if (!contacts || contacts.length === 0) return null;
    const query = this.state.inputPhone ?? '';
    // extraData tells the list that its rows depend on the query as well as on data, and
    // keyboardShouldPersistTaps lets a tap reach a row while the keyboard is open.
    return (
      <View style={styles.panel} testID="contact-hits">
        <AppText style={styles.heading}>{t('contacts')}</AppText>
        <View style={styles.rule} />
        <FlatList
          data={contacts}
          keyExtractor={(contact) => String(contact.id)}
          renderItem={({ item }) => <HitRow contact={item} query={query} onPress={this._openContact} />}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          extraData={query}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <SearchBar searchValue={this.state.inputPhone} onTextChange={this._onTextChange} returnBack={this.onBackPress} />
        {this._renderHits()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  panel: { flex: 1, marginTop: scaleSize(12), marginHorizontal: scaleSize(12), borderRadius: scaleSize(8), backgroundColor: '#24264A' },
  heading: { fontSize: scaleSize(14), opacity: 0.7, marginHorizontal: scaleSize(14), marginVertical: scaleSize(10) },
  rule: { height: 1, backgroundColor: '#323853' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(14) },
  avatar: { width: scaleSize(40), height: scaleSize(40), borderRadius: scaleSize(20) },
  texts: { flex: 1, marginLeft: scaleSize(12) },
  name: { fontSize: 14, fontWeight: GlobalStyles.medium },
  phone: { marginTop: scaleSize(4), fontSize: 14, fontWeight: GlobalStyles.regular },
});
