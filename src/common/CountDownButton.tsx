import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { CountDownCounter, type CountType } from './CountDownCounter';

export interface CountDownButtonProps {
  countType?: CountType;
  timeLeft?: number;
  step?: number;
  startText?: string;
  intervalText?: (count: number) => string;
  endText?: string;
  /** Start counting at mount. */
  auto?: boolean;
  afterEnd?: (count: number) => void;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  text: string | undefined;
  disabled: boolean;
}

/**
 * The "Get Code" button: pressing it only calls `onClick`; the screen calls `start` once the
 * code has been asked for, and the button stays disabled until the count runs out.
 */
export class CountDownButton extends React.Component<CountDownButtonProps, State> {
  state: State = { text: this.props.startText, disabled: false };
  private counter: CountDownCounter | null = null;

  /** True when the two numbers differ by less than 2. */
  static isTimeEquals(a: number, b: number): boolean {
    return Math.abs(a - b) < 2;
  }

  componentDidMount() {
    const { timeLeft = 0, step = -1, countType = 'seconds', auto = false } = this.props;
    this.counter = new CountDownCounter({ timeLeft, step, countType, onInterval: this._onInterval, onEnd: this._onEnd });
    if (this.counter.timeLeft <= 0 && this.counter.step <= 0) this.end();
    else if (auto) this.start();
  }

  componentWillUnmount() {
    this.reset();
  }

  start() {
    this.setState({ disabled: true });
    this.counter?.start();
  }

  end() {
    this.counter?.end();
  }

  reset() {
    this.counter?.reset();
  }

  // The report of the starting count itself leaves the start text in place.
  private _onInterval = (count: number) => {
    const { timeLeft = 0, intervalText } = this.props;
    if (count !== timeLeft && intervalText) this.setState({ text: intervalText(count) });
  };

  private _onEnd = (count: number) => {
    this.setState({ text: this.props.endText, disabled: false });
    this.props.afterEnd?.(count);
  };

  render() {
    return (
      <TouchableOpacity
        style={this.props.style}
        disabled={this.state.disabled}
        onPress={this.props.onClick}
        testID="count_down_button"
        accessibilityRole="button"
        accessibilityLabel={this.state.text}
      >
        <AppText style={styles.text}>{` ${this.state.text ?? ''}`}</AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
