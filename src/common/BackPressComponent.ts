import { BackHandler, type NativeEventSubscription } from 'react-native';
import { NavigationUtil } from '../core/NavigationUtil';
import type { PageNavigation } from '../core/navigation/PageProps';

export type BackPressHandler = (event?: unknown) => boolean;

/** Adds a screen's back handler to the hardware back key while the screen is mounted. */
export class BackPressComponent {
  private readonly props: { backPress?: BackPressHandler };
  private subscription: NativeEventSubscription | null = null;

  constructor(props: { backPress?: BackPressHandler }) {
    this.props = props;
  }

  onHardwareBackPress = (event?: unknown): boolean => this.props.backPress?.(event) ?? false;

  componentDidMount(): void {
    if (!this.props.backPress || this.subscription) return;
    this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBackPress);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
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
