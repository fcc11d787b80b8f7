import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay, type OverlayKeyType } from './Overlay';
import { OverlayView, type OverlayClose } from './OverlayView';

const SLIDE_MS = 200;

export interface PullUpSheetOptions {
  /** true: a tap beside the sheet or the back key leaves it open. */
  modal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface PullUpSheetViewProps extends PullUpSheetOptions {
  /** Builds the content; `close` slides the sheet away and removes it. */
  render: (close: () => void) => ReactElement;
}

/** A box that slides up from the foot of the screen and back down when it closes. */
function PullUpSheetView({ render, modal = false, containerStyle }: PullUpSheetViewProps) {
  const closeOverlay = useRef<OverlayClose | null>(null);
  const height = useRef(Dimensions.get('window').height);
  const offset = useRef(new Animated.Value(height.current)).current;
  const shown = useRef(false);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      if (shown.current) return;
      shown.current = true;
      offset.setValue(height.current);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [offset],
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const close = useCallback(() => {
    Animated.timing(offset, { toValue: height.current, duration: SLIDE_MS, useNativeDriver: false }).start();
    closeOverlay.current?.(true);
  }, [offset]);

  const setClose = useCallback((overlayClose: OverlayClose) => (closeOverlay.current = overlayClose), []);

  return (
    <OverlayView modal={modal} closeRef={setClose} style={styles.screen}>
      <Animated.View testID="pull-up-sheet" onLayout={onLayout} style={[containerStyle, { transform: [{ translateY: offset }] }]}>
        {render(close)}
      </Animated.View>
    </OverlayView>
  );
}

/** Shows pull-up sheets on the overlay layer. */
export class PullUpSheet {
  static show(render: (close: () => void) => ReactElement, options: PullUpSheetOptions = {}): OverlayKeyType {
    return Overlay.show(<PullUpSheetView render={render} {...options} />);
  }
}

const styles = StyleSheet.create({ screen: { justifyContent: 'flex-end' } });
