import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { StringUtil } from '../../common/StringUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { shareKindIcon, type ShareItem } from './ShareRecords';

const ITEM_ROW_HEIGHT = scaleSize(64);

interface SharedItemsBoxProps {
  items: readonly ShareItem[];
  /** How many rows show before the rest scroll inside the box. */
  maxRows: number;
  /** Rows show the kind icon before the title; otherwise the masked account after it. */
  withKindIcon: boolean;
}

/** The records a share screen shares, at least one row high; further rows scroll inside it. */
export function SharedItemsBox({ items, maxRows, withKindIcon }: SharedItemsBoxProps) {
  return (
    <ScrollView style={[styles.box, { maxHeight: ITEM_ROW_HEIGHT * maxRows }]} nestedScrollEnabled testID="share_items">
      {items.map((item) => (
        <View key={item.id} style={styles.row} testID={`share_item_${item.id}`}>
          {withKindIcon ? <Image source={shareKindIcon(item.type)} style={styles.icon} /> : null}
          <AppText style={styles.title} numberOfLines={1}>
            {item.title}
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
