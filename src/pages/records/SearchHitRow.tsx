import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { MatchHighlight } from '../../common/MatchHighlight';

export interface SearchHitRowProps {
  id: number;
  /** The picture at the left: an icon (ownership, folder), a round avatar, or a photo thumbnail by address. */
  icon?: ImageSourcePropType;
  avatar?: ImageSourcePropType;
  thumbnail?: string;
  title: string;
  /** Drawn small after the title (a picture's ownership icon). */
  titleIcon?: ImageSourcePropType;
  subtitle: string;
  /** The subtitle's match keeps the line's own style (text contents). */
  subtitleMarked: boolean;
  /** Two lines cut with an ellipsis; otherwise one line may wrap freely. */
  subtitleTwoLines: boolean;
  query: string;
  height: number;
  /** Space above the row, inside its height. */
  gap?: number;
  onPress: (id: number) => void;
  testID: string;
}

/** One hit of a search list, the query marked in its lines; fed plain values so a new answer redraws only new rows. */
export const SearchHitRow = React.memo(function SearchHitRow({
  id,
  icon,
  avatar,
  thumbnail,
  title,
  titleIcon,
  subtitle,
  subtitleMarked,
  subtitleTwoLines,
  query,
  height,
  gap = 0,
  onPress,
  testID,
}: SearchHitRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, { height, paddingTop: gap }]}
      onPress={() => onPress(id)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {thumbnail !== undefined ? (
        <Image source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail} resizeMode="cover" testID={`${testID}-thumbnail`} />
      ) : (
        <Image source={icon ?? avatar} style={icon ? styles.icon : styles.avatar} testID={`${testID}-picture`} />
      )}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <MatchHighlight text={title} query={query} style={styles.title} numberOfLines={1} testID={`${testID}-title`} />
          {titleIcon ? <Image source={titleIcon} style={styles.titleIcon} /> : null}
        </View>
        {subtitle ? (
          <MatchHighlight
            text={subtitle}
            query={query}
            style={subtitleMarked ? styles.subtitle : styles.plainSubtitle}
            highlightStyle={subtitleMarked ? undefined : styles.plainSubtitle}
            numberOfLines={subtitleTwoLines ? 2 : undefined}
            ellipsizeMode="tail"
            testID={`${testID}-subtitle`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18), overflow: 'hidden' },
  icon: { width: 32, height: 32 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  thumbnail: { width: 56, height: 56, borderRadius: 4, backgroundColor: '#2A2C4A' },
  texts: { flex: 1, marginLeft: scaleSize(12), justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: GlobalStyles.semibold, flexShrink: 1 },
  titleIcon: { width: 16, height: 16, marginLeft: 8 },
  subtitle: { fontSize: 14, fontWeight: GlobalStyles.regular, marginTop: 4 },
  plainSubtitle: { fontSize: 14, fontWeight: GlobalStyles.regular, marginTop: 4, color: '#A2A3AF' },
});
