import { deviceWidth } from './DeviceInfo';

// Layouts are drawn for a 375-unit-wide phone and grow with the screen's width.
const DESIGN_WIDTH = 375;

export class ScaleUtil {
  static readonly ratio = deviceWidth / DESIGN_WIDTH;

  static scaleSize(size: number): number {
    return Math.round(size * ScaleUtil.ratio * 100) / 100;
  }
}

export const scaleSize = ScaleUtil.scaleSize;
