import React, { type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/** A click this soon after a drag ends belongs to the drag. */
const DRAG_RELEASE_MS = 300;

/** No row is marked open. */
export const NO_OPEN_ROW = -1;

export type RowKey = string | number;

/** What the group needs of a row: to be shut. */
export interface ClosableRow {
  close(): void;
}

/**
 * The open-row bookkeeping of a list of swipeable rows: closes the other rows when one starts to
 * swipe, closes them all when the list scrolls, and holds the mark of the row that last finished
 * opening, which swallows the next tap on any row.
 */
export class SwipeRowGroup {
  private readonly rows = new Map<RowKey, ClosableRow>();
  private draggedAt = Number.NEGATIVE_INFINITY;
  openRow: RowKey = NO_OPEN_ROW;

  /** `onRowDidOpen` hears each row that finishes opening. */
  constructor(private readonly onRowDidOpen?: (key: RowKey) => void) {}

  register(key: RowKey, row: ClosableRow): void {
    this.rows.set(key, row);
  }

  /** Drops the row only while it is the one registered under its key: a remounted row keeps its place. */
  forget(key: RowKey, row: ClosableRow): void {
    if (this.rows.get(key) === row) this.rows.delete(key);
  }

  row(key: RowKey): ClosableRow | undefined {
    return this.rows.get(key);
  }

  /** A drag ended; a browser still reports the release as a click on the row, which is no tap. */
  dragged(): void {
    this.draggedAt = Date.now();
  }

  /** A row begins to swipe: every other row shuts. */
  willOpen(key: RowKey): void {
    this.rows.forEach((row, other) => {
      if (other !== key) row.close();
    });
  }

  didOpen(key: RowKey): void {
    this.openRow = key;
    this.onRowDidOpen?.(key);
  }

  closeAll(): void {
    this.rows.forEach((row) => row.close());
  }

  /** A tap on a row while a row is marked open only shuts the tapped row and clears the mark: true then. */
  consumeTap(key: RowKey): boolean {
    if (Date.now() - this.draggedAt < DRAG_RELEASE_MS) return true;
    if (this.openRow === NO_OPEN_ROW) return false;
    this.rows.get(key)?.close();
    this.openRow = NO_OPEN_ROW;
    return true;
  }

  clearMark(): void {
    this.openRow = NO_OPEN_ROW;
  }
}

export interface SwipeRowProps {
  rowKey: RowKey;
  group: SwipeRowGroup;
  /** Width uncovered by a full left swipe; a swipe past a tenth of it opens or closes the row. */
  actionsWidth: number;
  renderActions: () => ReactNode;
  children: ReactNode;
}

/** A horizontal drag takes the touch from the row's own buttons once it is clearly sideways. */
const DRAG_START = 8;
export const SETTLE_MS = 160;

/**
 * A row that opens by a left swipe only, uncovering the buttons at its right. Its sizes are fixed, so
 * it measures nothing: a long list mounts its rows without a round of layout reads per row.
 */
export class SwipeRow extends React.Component<SwipeRowProps> implements ClosableRow {
  private readonly translateX = new Animated.Value(0);
  private isOpen = false;
  private start = 0;

  // Captured rather than bubbled: in the browser the row's own pressable would otherwise keep the mouse.
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.props.group.willOpen(this.props.rowKey);
      this.translateX.stopAnimation();
      this.start = this.isOpen ? -this.props.actionsWidth : 0;
    },
    onPanResponderMove: (_event, { dx }) => this.translateX.setValue(Math.min(0, Math.max(-this.props.actionsWidth, this.start + dx))),
    onPanResponderRelease: (_event, { dx }) => {
      this.props.group.dragged();
      const threshold = this.props.actionsWidth / 10;
      this._settle(this.isOpen ? dx < threshold : -dx > threshold);
    },
    onPanResponderTerminate: () => this._settle(this.isOpen),
    onPanResponderTerminationRequest: () => false,
  });

  componentDidMount() {
    this.props.group.register(this.props.rowKey, this);
  }

  componentDidUpdate(previous: SwipeRowProps) {
    if (previous.group === this.props.group && previous.rowKey === this.props.rowKey) return;
    previous.group.forget(previous.rowKey, this);
    this.props.group.register(this.props.rowKey, this);
  }

  componentWillUnmount() {
    this.props.group.forget(this.props.rowKey, this);
  }

  private _settle(open: boolean) {
    this.isOpen = open;
    Animated.timing(this.translateX, { toValue: open ? -this.props.actionsWidth : 0, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && open) this.props.group.didOpen(this.props.rowKey);
    });
  }

  open() {
    this._settle(true);
  }

  // A shut row stays as it is: a scroll closes every row of the list, and most of them are shut.
  close() {
    if (this.isOpen) this._settle(false);
  }

  render() {
    return (
      <View style={styles.frame}>
        <View style={[styles.actions, { width: this.props.actionsWidth }]}>{this.props.renderActions()}</View>
        <Animated.View style={{ transform: [{ translateX: this.translateX }] }} {...this.responder.panHandlers}>
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
