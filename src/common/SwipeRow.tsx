import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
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

  register(key: RowKey, row: ClosableRow | null): void {
    if (row) this.rows.set(key, row);
    else this.rows.delete(key);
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
const SETTLE_MS = 160;

/** A row that opens by a left swipe only, uncovering the buttons at its right. */
export function SwipeRow({ rowKey, group, actionsWidth, renderActions, children }: SwipeRowProps) {
  const translateX = useRef(new Animated.Value(0)).current;
  const state = useRef({ open: false, start: 0 }).current;

  const row = useMemo(() => {
    const settle = (open: boolean) => {
      state.open = open;
      Animated.timing(translateX, { toValue: open ? -actionsWidth : 0, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished && open) group.didOpen(rowKey);
      });
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        group.willOpen(rowKey);
        translateX.stopAnimation();
        state.start = state.open ? -actionsWidth : 0;
      },
      onPanResponderMove: (_event, { dx }) => translateX.setValue(Math.min(0, Math.max(-actionsWidth, state.start + dx))),
      onPanResponderRelease: (_event, { dx }) => {
        group.dragged();
        const threshold = actionsWidth / 10;
        settle(state.open ? dx < threshold : -dx > threshold);
      },
      onPanResponderTerminate: () => settle(state.open),
      onPanResponderTerminationRequest: () => false,
    });
    return { responder, close: () => settle(false) };
  }, [actionsWidth, group, rowKey, state, translateX]);

  useEffect(() => {
    group.register(rowKey, row);
    return () => group.register(rowKey, null);
  }, [group, row, rowKey]);

  return (
    <View style={styles.frame}>
      <View style={[styles.actions, { width: actionsWidth }]}>{renderActions()}</View>
      <Animated.View style={{ transform: [{ translateX }] }} {...row.responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
