import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackPressHandler } from './HardwareBackKey';

// Screens that bind the key by hand take the standard handler from here too.
export { standardBackHandler } from './HardwareBackKey';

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
