import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { StringUtil } from '../../common/StringUtil';
import type { ImageSource } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { shareKindIcon } from './ShareRecords';

const ITEM_ROW_HEIGHT = scaleSize(64);

/** A row of the box: a record (its kind picks the icon) or a folder named by `title`. */
export interface SharedItemLine {
  id: number;
  title: string;
  type?: unknown;
  account?: string;
}

interface SharedItemsBoxProps {
  items: readonly SharedItemLine[];
  /** How many rows show before the rest scroll inside the box. */
  maxRows: number;
  /** Rows show the kind icon before the title; otherwise the masked account after it. */
  withKindIcon: boolean;
  /** One icon for every row, in place of the kind icon. */
  icon?: ImageSource;
  /** A title longer than `longerThan` shows its first `keep` characters and "..."; one line otherwise. */
  shorten?: { longerThan: number; keep: number };
}

/** The records a share screen shares, at least one row high; further rows scroll inside it. */
export function SharedItemsBox({ items, maxRows, withKindIcon, icon, shorten }: SharedItemsBoxProps) {
  return (
    <ScrollView style={[styles.box, { maxHeight: ITEM_ROW_HEIGHT * maxRows }]} nestedScrollEnabled testID="share_items">
      {items.map((item) => (
        <View key={item.id} style={styles.row} testID={`share_item_${item.id}`}>
          {icon || withKindIcon ? <Image source={icon ?? shareKindIcon(item.type)} style={styles.icon} /> : null}
          <AppText style={styles.title} numberOfLines={1}>
            {shorten ? StringUtil.ellipsis(item.title, shorten.longerThan, shorten.keep) : item.title}
          </AppText>
          {!withKindIcon && item.account ? (
            <AppText style={styles.account} numberOfLines={1} testID={`share_item_${item.id}_account`}>
              {StringUtil.getTargetAccount(item.account)}
            </AppText>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: ITEM_ROW_HEIGHT, flexGrow: 0 },
  row: { height: ITEM_ROW_HEIGHT, marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(16) },
  title: { flex: 1, fontSize: scaleSize(16) },
  account: { marginLeft: scaleSize(12), fontSize: scaleSize(14), opacity: 0.6 },
});
