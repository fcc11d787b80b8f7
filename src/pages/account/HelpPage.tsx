/*
 * Draws a fixed table of menu rows and opens the route of the row that was pressed. The table
 * drives everything: each entry supplies the label, the icon, the test id and the target, so
 * adding a row means adding an entry. The page holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t, type TextKey } from '../../i18n/I18n';
import { MeMenuRow } from './MeMenuRow';

interface HelpRow {
  /**
   * Also serves as the React key and the end of the test id, so two rows must not share one.
   */
  key: TextKey;
  /** The route a press opens; "" for none. */
  action: string;
  icon: ImageSource;
}

/**
 * Shown from top to bottom in this order. The table is built once, at load, so it holds text keys
 * and leaves the translation to render.
 */
const ROWS: readonly HelpRow[] = [
  { key: 'aboutUs', action: '', icon: ImageManager.me.icon_help_home },
  { key: 'useTips', action: '', icon: ImageManager.me.icon_help_security },
  { key: 'feedback', action: 'FeedBackPage', icon: ImageManager.me.icon_help_equipment },
  { key: 'versionUpdate', action: 'VersionUpdatePage', icon: ImageManager.me.icon_help_update },
];

/** The help menu: about, terms, feedback and the version page. */
export class HelpPage extends React.Component<PageProps> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  private _open(row: HelpRow) {
    // An empty action is falsy, so pressing 'aboutUs' or 'useTips' does nothing, while 'feedback'
    // opens FeedBackPage.
    if (row.action) NavigationUtil.goPage(row.action);
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} topInset style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('help'), this.onBackPress)}
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <MeMenuRow
              key={row.key}
              icon={row.icon}
              text={t(row.key)}
              onPress={() => this._open(row)}
              testID={`help-row-${row.key}`}
              separator
            />
          ))}
        </View>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  rows: { marginTop: scaleSize(24) },
});
