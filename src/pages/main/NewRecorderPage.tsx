/*
 * Draws one tile for each kind of record and opens the matching creation page when a tile is
 * tapped. The page reads its parameters once, on construction; they decide whether the folder id
 * is handed on to the page opened. The exit button, the hardware back key and the `NEW_GO_BACK`
 * event all run the same `onBackPress`, so each way out behaves alike. The event subscription
 * lives from mount to unmount.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { isIPhoneX } from '../../core/DeviceInfo';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { pageParams } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { NewRecorderParams } from './routes';

/**
 * `route` is the page to open and also serves as the tile's React key and the end of its test ID,
 * so no two tiles may share one.
 */
interface RecordKindTile {
  title: string;
  route: string;
  picture: ImageSource;
}

/**
 * A function and not a constant, so `t` is asked when the screen is constructed instead of when
 * the module is loaded.
 */
function buildItems(): RecordKindTile[] {
  return [
    { title: t('password'), route: 'CreateNewPwdPage', picture: ImageManager.common.img_create_password },
    { title: t('card'), route: 'NewCardPage', picture: ImageManager.common.img_create_card },
    { title: t('text'), route: 'NewTextPage', picture: ImageManager.common.img_create_text },
    { title: t('picture'), route: 'NewPicturePage', picture: ImageManager.common.img_create_pic },
  ];
}

/**
 * Serves both as the tiles' side margin and in `TITLE_LEFT`, so the title moves with the artwork
 * when it changes. In a window 414 wide a tile measures 414 - 36 = 378, and its title starts at
 * 132.
 */
const SIDE = 18;
// The tile's artwork leaves its left 132 of 378 units to the picture.
const TITLE_LEFT = ((GlobalStyles.window_width - 2 * SIDE) / 378) * 132;

/** The chooser of a new record's kind: four tiles and an exit button. */
export class NewRecorderPage extends React.Component<PageProps<NewRecorderParams>> {
  /**
   * Compared strictly with the number 1 in `_open`; the text "1" would not count as coming from a
   * folder.
   */
  private readonly fromtype: unknown;
  private readonly folderId: number | undefined;
  private readonly items: RecordKindTile[];
  /**
   * Kept so that unmounting can remove the listener; otherwise the event would still call the
   * handler of a screen that is gone.
   */
  private newGoBackSubscription: Subscription | null = null;

  constructor(props: PageProps<NewRecorderParams>) {
    super(props);
    const params = pageParams(props);
    this.fromtype = params.fromtype;
    this.folderId = params.folderId;
    this.items = buildItems();
  }

  componentDidMount() {
    this.newGoBackSubscription = EventBus.addListener(EventTypes.NEW_GO_BACK, () => this.onBackPress());
  }

  componentWillUnmount() {
    this.newGoBackSubscription?.remove();
  }

  /**
   * The navigation is passed as a function, so it is read from the current props when the handler
   * needs it and not fixed at construction.
   */
  onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * `folderId` goes along only when `fromtype` is 1: with folder 12 the new page gets `{ folderId:
   * 12 }`. For other values it gets an empty object, even if a folder id was passed in.
   */
  private _open(tile: RecordKindTile) {
    NavigationUtil.goPage(tile.route, this.fromtype === 1 ? { folderId: this.folderId } : {});
  }

  _renderLeftButton() {
    return <AppText style={styles.barTitle}>{t('newRecord')}</AppText>;
  }

  /**
   * The picture comes before the title because it fills the tile absolutely; in this order the
   * title is painted over it.
   */
  _renderItem(tile: RecordKindTile) {
    return (
      <TouchableOpacity
        key={tile.route}
        style={styles.tile}
        onPress={() => this._open(tile)}
        testID={`new-${tile.route}`}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
      >
        <BackgroundPicture source={tile.picture} style={styles.tilePicture} />
        <AppText style={styles.tileTitle}>{tile.title}</AppText>
      </TouchableOpacity>
    );
  }

  _renderItems() {
    return <View style={styles.tiles}>{this.items.map((tile) => this._renderItem(tile))}</View>;
  }

  /**
   * The empty flexible view takes up the height left below the tiles and so pushes the exit button
   * to the bottom edge.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <NavigationBar style={styles.bar} statusBar={{ barStyle: 'light-content' }} leftButton={this._renderLeftButton()} />
        {this._renderItems()}
        <View style={styles.flex} />
        <TouchableOpacity
          style={styles.exit}
          onPress={this.onBackPress}
          testID="new-record-exit"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Image source={ImageManager.library.icon_exit} style={styles.exitIcon} />
        </TouchableOpacity>
      </SafeAreaViewPlus>
    );
  }
}

/**
 * Tile height follows the window: at 747 high a tile is 100, and with its margin of 6 above and
 * below it takes 112, so four take 448.
 */
const TILE_HEIGHT = GlobalStyles.window_height / 7.47;

/**
 * `overflow: 'hidden'` on the tile clips the picture to the rounded corners. The exit button's
 * bottom margin is 64 instead of 32 where `isIPhoneX` holds.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  flex: { flex: 1 },
  bar: { backgroundColor: 'transparent', zIndex: 99 },
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  tiles: { marginHorizontal: SIDE, marginTop: 36 },
  tile: { height: TILE_HEIGHT, borderRadius: 19, marginVertical: 6, justifyContent: 'center', overflow: 'hidden' },
  tilePicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', borderRadius: 19 },
  tileTitle: { fontSize: 28, fontWeight: GlobalStyles.semibold, marginLeft: TITLE_LEFT },
  exit: {
    alignSelf: 'center',
    width: 46,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 56,
    marginBottom: isIPhoneX ? 64 : 32,
  },
  exitIcon: { width: 40, height: 40 },
});
