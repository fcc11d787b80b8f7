import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Badge } from './Badge';
import { deviceWidth } from '../core/DeviceInfo';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import { RecordKind } from '../core/types';
import { recordLabel } from './RecordKindText';

/** The kinds drawn as rows; pictures are drawn as grid cells. */
export type RowKind = RecordKind.Password | RecordKind.Card | RecordKind.Text;

export interface RecordRowProps {
  id: number;
  kind: RowKind;
  title: string;
  /** The second line as shown: a masked account, a card number or a note preview. */
  subtitle: string;
  /** The ownership icon; null draws none. */
  icon: ImageSource | null;
  /** Draws the "new" badge (the record is unseen). */
  isNew: boolean;
  /** Present in a multi-select list: the row carries a check mark whose touch area toggles it. */
  checked?: boolean;
  onPress?: (id: number) => void;
  onToggle?: (id: number) => void;
}

/** The fixed text of the badge, the same in both languages. */
export const NEW_BADGE_TEXT = 'new';
export const NEW_BADGE_COLOR = '#D85847';

const PANEL_HEIGHT = scaleSize(73);
const PANEL_GAP = scaleSize(4);
// Text rows stand 1 above and below with a line of 1 under them, in device units.
const TEXT_ROW_MARGIN = 1;
const TEXT_ROW_LINE = 1;

/** The height of a row of each kind, for `getItemLayout`. */
export function recordRowHeight(kind: RowKind): number {
  return kind === RecordKind.Text ? PANEL_HEIGHT + 2 * TEXT_ROW_MARGIN + TEXT_ROW_LINE : PANEL_HEIGHT + 2 * PANEL_GAP;
}

function CheckMark({ id, label, checked, onToggle }: { id: number; label: string; checked: boolean; onToggle?: (id: number) => void }) {
  return (
    <Pressable
      style={styles.checkArea}
      onPress={() => onToggle?.(id)}
      testID={`record-check-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <Image source={checked ? ImageManager.library.icon_home_selected : ImageManager.library.choice_circular} style={styles.checkMark} />
    </Pressable>
  );
}

function RowTexts({ title, subtitle, id }: { title: string; subtitle: string; id: number }) {
  return (
    <View style={styles.texts}>
      <AppText style={styles.title} numberOfLines={1} testID={`record-title-${id}`}>
        {title}
      </AppText>
      <AppText style={styles.subtitle} numberOfLines={1} testID={`record-subtitle-${id}`}>
        {subtitle}
      </AppText>
    </View>
  );
}

/** One record of a lettered list; fed plain values, so a change elsewhere in the list does not redraw it. */
export const RecordRow = React.memo(function RecordRow({ id, kind, title, subtitle, icon, isNew, checked, onPress, onToggle }: RecordRowProps) {
  const selecting = checked !== undefined;
  const label = recordLabel(title, kind);
  const isText = kind === RecordKind.Text;
  const iconView = icon ? <Image source={icon} style={selecting ? styles.smallIcon : styles.icon} /> : null;
  const badgeStyle = kind === RecordKind.Password ? styles.badge : kind === RecordKind.Card ? styles.cardBadge : styles.textBadge;
  const badge = isNew && !selecting ? <Badge text={NEW_BADGE_TEXT} color={NEW_BADGE_COLOR} style={badgeStyle} /> : null;
  const content = isText ? (
    <>
      {iconView}
      <RowTexts id={id} title={title} subtitle={subtitle} />
      {badge}
    </>
  ) : (
    <>
      <RowTexts id={id} title={title} subtitle={subtitle} />
      {iconView}
      {badge}
    </>
  );
  const panelStyle = isText ? styles.textPanel : styles.panel;
  const inner = (
    <>
      {content}
      {selecting ? <CheckMark id={id} label={label} checked={checked} onToggle={onToggle} /> : null}
    </>
  );
  const panel =
    kind === RecordKind.Card ? (
      <ImageBackground source={ImageManager.library.img_card_bg} style={panelStyle} imageStyle={styles.cardImage} resizeMode="cover">
        {inner}
      </ImageBackground>
    ) : (
      <View style={panelStyle}>{inner}</View>
    );
  // While selecting only the check mark takes taps; otherwise the whole row opens the record, without feedback.
  return (
    <View style={[styles.row, { height: recordRowHeight(kind) }]}>
      {selecting ? (
        <View testID={`record-row-${id}`}>{panel}</View>
      ) : (
        <Pressable onPress={() => onPress?.(id)} testID={`record-row-${id}`} accessibilityRole="button" accessibilityLabel={label}>
          {panel}
        </Pressable>
      )}
      {isText ? <View style={styles.textLine} /> : null}
    </View>
  );
});

const RADIUS = scaleSize(8);

const styles = StyleSheet.create({
  row: { backgroundColor: GlobalStyles.basicColor },
  panel: {
    height: PANEL_HEIGHT,
    marginVertical: PANEL_GAP,
    borderRadius: RADIUS,
    backgroundColor: '#33354F',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  textPanel: {
    height: PANEL_HEIGHT,
    marginVertical: TEXT_ROW_MARGIN,
    backgroundColor: GlobalStyles.basicColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textLine: { height: TEXT_ROW_LINE, backgroundColor: '#2B2F4A' },
  cardImage: { borderRadius: RADIUS },
  texts: { flex: 1, marginLeft: scaleSize(16), alignSelf: 'stretch' },
  title: {
    marginTop: scaleSize(12),
    maxWidth: deviceWidth - 130,
    fontSize: scaleSize(16),
    fontWeight: GlobalStyles.semibold,
  },
  subtitle: { marginTop: scaleSize(6), marginBottom: scaleSize(12), fontSize: scaleSize(14), fontWeight: GlobalStyles.regular, color: '#BCBCD7' },
  icon: { width: scaleSize(56), height: scaleSize(64), marginRight: scaleSize(16), marginLeft: 0 },
  smallIcon: { width: scaleSize(40), height: scaleSize(40), marginLeft: scaleSize(8) },
  badge: { position: 'absolute', right: 8, top: 3 },
  cardBadge: { position: 'absolute', right: 15, top: 6 },
  textBadge: { position: 'absolute', left: 15, top: 6 },
  checkArea: { width: scaleSize(50), height: scaleSize(64), alignItems: 'center', justifyContent: 'center' },
  checkMark: { width: scaleSize(18), height: scaleSize(18) },
});
