import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner read: `data` is the code's text, unchanged. */
export interface ScanResult {
  data: string;
}

export interface QrScannerViewProps {
  /** Called once, with the first code read; the view reads nothing more afterwards. */
  onSuccess: (result: ScanResult) => void;
  /** False while the screen is covered (the lock screen above it): nothing is read meanwhile. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerApi {
  /** The camera view that reads QR codes, flash on automatic. */
  QrScannerView: ComponentType<QrScannerViewProps>;
}
