import { useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationUtil } from '../core/NavigationUtil';
import type { PageNavigation } from '../core/navigation/PageProps';

export type BackPressHandler = (event?: unknown) => boolean;

/**
 * Gives the hardware back key to `onPress` while mounted; draws nothing. The one mounted last is asked
 * first, and an answer of false passes the key to the one before.
 */
export function HardwareBackKey({ onPress }: { onPress: BackPressHandler }): null {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  // A layout effect runs when componentDidMount does, so screens mounted together queue in the tree's order.
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
  return null;
}

export const BACK_DELAY_MS = 100;

/**
 * The standard back handler: closes the screen 100 ms later and reports the key as handled.
 * Screens use it for the hardware key, their back arrow and closing after a success.
 */
export function standardBackHandler(getNavigation: () => PageNavigation | null | undefined): BackPressHandler {
  return () => {
    setTimeout(() => NavigationUtil.goBack(getNavigation()), BACK_DELAY_MS);
    return true;
  };
}
