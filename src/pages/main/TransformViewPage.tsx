/*
 * Shows one picture in a zoomable area whose content size lives in state. Mounting works the box
 * out: a fixed one for a native picture, or one fitted to the window width once the pixel size of
 * an address string is known. Until then both sides are 0 and no picture is drawn. The close icon,
 * a tap, the hardware back key and a finished save all leave through the same onBackPress handler,
 * while a long press goes through the action sheet to the save.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { NavigationBar } from '../../common/NavigationBar';
import { ActionSheet } from '../../common/overlay/ActionSheet';
import { fitPictureBox, NATIVE_PICTURE_BOX } from '../../common/PictureFit';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ZoomView } from '../../common/ZoomView';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { PictureSaver } from '../../core/PictureSaver';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { TransformViewParams } from './routes';

interface State {
  width: number;
  height: number;
}

/** The full-screen picture viewer: pinch to zoom, tap to close, long press to save when allowed. */
export class TransformViewPage extends React.Component<PageProps<TransformViewParams>, State> {
  state: State = { width: 0, height: 0 };
  /**
   * Taken once at construction; a later change of the route prop is not read again.
   */
  private readonly params = pageParams(this.props);
  /**
   * The arrow reads the navigation prop when it is called, not when this field is set.
   */
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  componentDidMount() {
    this._sizeBox();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _sizeBox() {
    const { img, isNative } = this.params;
    if (isNative) {
      this.setState(NATIVE_PICTURE_BOX);
      return;
    }
    // Without a native flag only an address string can be measured; with no img at all the box
    // stays at 0 by 0.
    if (typeof img !== 'string') return;
    // When the size cannot be told the box stays empty and only the bar shows.
    Image.getSize(
      img,
      (width, height) => {
        // The size can arrive after the page has closed, and the flag drops it then. With a window
        // 360 wide, 3000 by 4000 becomes 270 by 360.
        if (!this.unmounted) this.setState(fitPictureBox(width, height, GlobalStyles.window_width));
      },
      (error) => C.log('picture size', error),
    );
  }

  private _source(): ImageSourcePropType | null {
    const { img, isNative } = this.params;
    if (isNative) return (img as ImageSourcePropType) ?? null;
    return typeof img === 'string' ? { uri: img } : null;
  }

  private _onLongPress = () => {
    // A missing canSave counts as false, so saving has to be allowed by whoever opens the page.
    if (!this.params.canSave) return;
    ActionSheet.show([{ title: t('savePic'), onPress: this._savePicture }], { title: t('cancel') });
  };

  private _savePicture = async () => {
    const { img } = this.params;
    if (typeof img !== 'string') return;
    try {
      await PictureSaver.save(img);
    } catch (error) {
      C.log('error', error);
      // Leaving here skips both the success toast and the close, so the user keeps the picture on
      // screen after a failed save and can try again.
      return;
    }
    Toast.success(t('savePicSuccess'));
    this.onBackPress();
  };

  private _renderCloseButton() {
    return (
      <TouchableOpacity onPress={this.onBackPress} testID="viewer_close" accessibilityRole="button" accessibilityLabel={t('close')}>
        <Image source={ImageManager.common.img_close} style={styles.close} />
      </TouchableOpacity>
    );
  }

  render() {
    // The picture needs a source and two positive sides; the bar and the gestures work without it,
    // so the page can be closed before the size is known.
    const { width, height } = this.state;
    const source = this._source();
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <NavigationBar
          statusBar={{ barStyle: 'light-content' }}
          title={this.params.title}
          titleColor="white"
          leftButton={this._renderCloseButton()}
        />
        <ZoomView
          style={styles.zoom}
          contentWidth={width}
          contentHeight={height}
          minScale={0.5}
          maxScale={2}
          onTap={this.onBackPress}
          onLongPress={this._onLongPress}
        >
          {source && width > 0 && height > 0 ? (
            <Image source={source} style={{ width, height }} resizeMode="contain" />
          ) : null}
        </ZoomView>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  close: { width: scaleSize(16), height: scaleSize(16), marginLeft: scaleSize(18) },
  zoom: { backgroundColor: GlobalStyles.basicColor },
});
