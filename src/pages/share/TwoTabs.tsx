import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Badge } from '../../common/Badge';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';

export interface TwoTabsProps {
  titles: readonly [string, string];
  selected: number;
  /** Called at every tap, also on the tab shown. */
  onPress: (index: number) => void;
  /** The tab that carries a red dot, if any. */
  dotOn?: number | null;
  /** Each tab's test id is this followed by its index. */
  testIDPrefix: string;
}

/** Two tabs side by side: the shown one lit with a short gradient bar under it, the other dimmed. */
export const TwoTabs = React.memo(function TwoTabs({ titles, selected, onPress, dotOn = null, testIDPrefix }: TwoTabsProps) {
  return (
    <View style={styles.tabs}>
      {titles.map((title, index) => {
        const lit = index === selected;
        return (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            onPress={() => onPress(index)}
            testID={`${testIDPrefix}${index}`}
            accessibilityState={{ selected: lit }}
            accessibilityRole="tab"
            accessibilityLabel={title}
          >
            <View style={styles.titleLine}>
              <AppText style={[styles.title, !lit && styles.dimmed]}>{title}</AppText>
              {dotOn === index ? (
                <View testID={`${testIDPrefix}${index}_dot`}>
                  <Badge style={styles.dot} />
                </View>
              ) : null}
            </View>
            {lit ? (
              <LinearGradient colors={GlobalStyles.mainGradient} start={GlobalStyles.gradientStart} end={GlobalStyles.gradientEnd} style={styles.bar} />
            ) : (
              <View style={[styles.bar, styles.barOff]} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: scaleSize(48) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  dimmed: { opacity: 0.49 },
  dot: { marginLeft: scaleSize(4) },
  bar: { width: scaleSize(24), height: scaleSize(3), borderRadius: scaleSize(2), marginTop: scaleSize(6) },
  barOff: { backgroundColor: GlobalStyles.basicColor },
});
