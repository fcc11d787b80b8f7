import React, { type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

export interface SwipeRowListener {
  onRowStartSwipe(key: string): void;
  onRowDidOpen(key: string): void;
  onRowDidClose(key: string): void;
  registerRow(key: string, row: SwipeRow | null): void;
}

export interface SwipeRowProps {
  rowKey: string;
  /** How far an open row stands shifted to the left, uncovering the hidden layer. */
  openShift: number;
  /** Drawn under the row at its right end. */
  hidden: ReactNode;
  listener: SwipeRowListener;
  children: ReactNode;
}

const SNAP = { useNativeDriver: false, bounciness: 0, speed: 24 } as const;

/**
 * A row that a swipe to the left opens over its hidden layer. Its sizes are fixed, so it measures
 * nothing: a long list mounts its rows without a round of layout reads per row.
 */
export class SwipeRow extends React.PureComponent<SwipeRowProps> {
  private readonly shift = new Animated.Value(0);
  private isOpen = false;
  private start = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > 1.5 * Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.start = this.isOpen ? -this.props.openShift : 0;
      this.props.listener.onRowStartSwipe(this.props.rowKey);
    },
    onPanResponderMove: (_event, gesture) => this.shift.setValue(this._clamp(gesture)),
    onPanResponderRelease: (_event, gesture) => this._settle(gesture),
    onPanResponderTerminate: (_event, gesture) => this._settle(gesture),
  });

  componentDidMount() {
    this.props.listener.registerRow(this.props.rowKey, this);
  }

  componentWillUnmount() {
    this.props.listener.registerRow(this.props.rowKey, null);
  }

  /** A swipe to the right of a closed row does nothing: the row never moves past its place. */
  private _clamp(gesture: PanResponderGestureState): number {
    return Math.max(-this.props.openShift, Math.min(0, this.start + gesture.dx));
  }

  // Past a tenth of the shift a swipe opens the row, and a swipe back closes it.
  private _settle(gesture: PanResponderGestureState) {
    const threshold = this.props.openShift / 10;
    const position = this._clamp(gesture);
    if (!this.isOpen && position < -threshold) this.open();
    else if (this.isOpen && position > -this.props.openShift + threshold) this.close();
    else Animated.spring(this.shift, { ...SNAP, toValue: this.isOpen ? -this.props.openShift : 0 }).start();
  }

  open() {
    Animated.spring(this.shift, { ...SNAP, toValue: -this.props.openShift }).start();
    if (this.isOpen) return;
    this.isOpen = true;
    this.props.listener.onRowDidOpen(this.props.rowKey);
  }

  close() {
    Animated.spring(this.shift, { ...SNAP, toValue: 0 }).start();
    if (!this.isOpen) return;
    this.isOpen = false;
    this.props.listener.onRowDidClose(this.props.rowKey);
  }

  render() {
    return (
      <View>
        <View style={[styles.hidden, { width: this.props.openShift }]}>{this.props.hidden}</View>
        <Animated.View style={{ transform: [{ translateX: this.shift }] }} {...this.responder.panHandlers}>
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
