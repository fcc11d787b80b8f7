import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BackgroundPictureProps {
  source: ImageSourcePropType;
  /** The picture's box; by default the whole of its parent. */
  style?: StyleProp<ImageStyle>;
}

/** A picture behind a screen's or a tile's content: it fills its box in its own proportions, cropping what overflows. */
export function BackgroundPicture({ source, style }: BackgroundPictureProps) {
  return <Image source={source} style={style ?? styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' } });
