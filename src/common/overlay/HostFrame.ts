import { useCallback, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';

/** Where the overlay layer lies in window coordinates, and its size. */
export interface HostFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

function windowFrame(): HostFrame {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

/**
 * Anchors arrive in window coordinates; in the browser the layer sits in a centred column,
 * so a full-screen view of the layer measures its own origin. Until then the layer counts
 * as the whole window, which it is on a phone.
 */
export function useHostFrame() {
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<HostFrame>(windowFrame);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((previous) => ({ ...previous, width, height }));
    ref.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setFrame({ x, y, width, height });
    });
  }, []);

  return { ref, frame, onLayout };
}
