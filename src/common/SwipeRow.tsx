import React, { useCallback, type ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** No row is marked open. */
export const NO_OPEN_ROW = -1;

export type RowKey = string | number;

/**
 * The open-row bookkeeping of a list of swipeable rows: closes the other rows when one starts to
 * open, closes them all when the list scrolls, and holds the mark of the row that last finished
 * opening, which swallows the next tap on any row.
 */
export class SwipeRowGroup {
  private readonly rows = new Map<RowKey, Swipeable>();
  openRow: RowKey = NO_OPEN_ROW;

  register(key: RowKey, row: Swipeable | null): void {
    if (row) this.rows.set(key, row);
    else this.rows.delete(key);
  }

  /** A row begins to swipe or to open: every other row shuts. */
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

/** A row that opens by a left swipe only, uncovering the buttons at its right. */
export function SwipeRow({ rowKey, group, actionsWidth, renderActions, children }: SwipeRowProps) {
  const register = useCallback((row: Swipeable | null) => group.register(rowKey, row), [group, rowKey]);
  return (
    <Swipeable
      ref={register}
      friction={1}
      rightThreshold={actionsWidth / 10}
      overshootRight={false}
      renderRightActions={renderActions}
      onSwipeableOpenStartDrag={() => group.willOpen(rowKey)}
      onSwipeableWillOpen={() => group.willOpen(rowKey)}
      onSwipeableOpen={() => group.didOpen(rowKey)}
    >
      {children}
    </Swipeable>
  );
}
