/*
 * Lists the two languages, ticks the stored one and switches the app when the other is tapped. On
 * mount the saved choice is read and turned into a mark. A tap then moves the mark, changes the
 * running language, saves the choice and finally has the rest of the app redraw. The marks in
 * state are for display; the language in force is held by I18n.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { AppConstants } from '../../core/AppConstants';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { I18n, t, type Language } from '../../i18n/I18n';

interface LanguageEntry {
  /** The language's own name, the same whatever language the app shows. */
  name: string;
  /**
   * This is both the value saved and the value compared on reading, so renaming one would leave
   * earlier saved choices without a match.
   */
  locale: Language;
  isSelected: boolean;
}

interface State {
  languages: LanguageEntry[];
}

/** Switches the app between Chinese and English while it runs. */
export class LanguageSettingPage extends React.Component<PageProps, State> {
  /**
   * Nothing is marked until storage has answered.
   */
  state: State = {
    languages: [
      { name: '简体中文', locale: 'zh', isSelected: false },
      { name: 'English', locale: 'en', isSelected: false },
    ],
  };

  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  componentDidMount() {
    this._readChoice();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private async _readChoice() {
    // Stays null when the read fails, which matches no entry, so the list is shown without a tick.
    let stored: unknown = null;
    try {
      stored = await StorageUtil.get(AppConstants.SP_LANGUAGE_KEY);
    } catch (error) {
      C.log('choose_language', error);
    }
    // The read may finish after the page has closed; there is then nothing left to mark.
    if (this.unmounted) return;
    this._select(stored);
  }

  private _select(locale: unknown) {
    // Rebuilds every entry, so setting one mark clears the other. With 'en' the flags become
    // false, true; an unknown value makes both false. The strict comparison is why an untyped
    // stored value can be passed in.
    this.setState((state) => ({ languages: state.languages.map((entry) => ({ ...entry, isSelected: entry.locale === locale })) }));
  }

  private async _chooseLanguage(entry: LanguageEntry) {
    // Tapping the marked language again skips the save and the app-wide redraw.
    if (entry.isSelected) return;
    // The mark and the language both change before the first await, so the redraw batched for this
    // press already reads the new texts, the page title included.
    this._select(entry.locale);
    I18n.setLanguage(entry.locale);
    // A failed save is logged and not passed on: the language has already changed for this run,
    // and the refresh below must still happen.
    try {
      await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, entry.locale);
    } catch (error) {
      C.log('choose_language', error);
    }
    // The tab shell redraws its tabs, the Me tab among them, in the new language.
    AppGlobals.refresh();
  }

  _renderEntry(entry: LanguageEntry) {
    return (
      <TouchableOpacity
        key={entry.locale}
        style={styles.entry}
        onPress={() => this._chooseLanguage(entry)}
        testID={`language-${entry.locale}`}
        accessibilityState={{ selected: entry.isSelected }}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
      >
        <AppText style={styles.name}>{entry.name}</AppText>
        {entry.isSelected ? (
          <Image source={ImageManager.library.icon_authority_selecte} style={styles.tick} testID={`language-${entry.locale}-selected`} />
        ) : null}
      </TouchableOpacity>
    );
  }

  /**
   * Titles go through t() on each render, which is what lets a running page change language
   * without being reopened.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('languageSetting'), this.onBackPress)}
        <View style={styles.list}>{this.state.languages.map((entry) => this._renderEntry(entry))}</View>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  list: { marginTop: scaleSize(15) },
  entry: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(16) },
  tick: { width: scaleSize(24), height: scaleSize(18) },
});
