/*
 * Shows the back camera and passes the text of the first QR code it reads to `onSuccess`. The
 * permission state picks what is drawn: a plain dark view until access is granted, the camera
 * afterwards. A ref remembers that a code was read, so one mounted view reports at most once, even
 * if it is covered and uncovered in between.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerApi, QrScannerViewProps } from './QrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrScannerView({ onSuccess, active, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useRef(false);

  useEffect(() => {
    // `permission` is null while its status loads; once the system refuses further prompts, asking
    // is skipped and the view stays dark.
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);

  // The camera reports the same code many times a second: only the first read counts.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (read.current) return;
      read.current = true;
      onSuccess({ data: typeof result.data === 'string' ? result.data : '' });
    },
    [onSuccess],
  );

  if (!permission?.granted) return React.createElement(View, { style: [styles.dark, style], testID: 'qr-scanner' });
  return React.createElement(CameraView, {
    style: [styles.dark, style],
    facing: 'back',
    flash: 'auto',
    barcodeScannerSettings: QR_ONLY,
    // Without a handler the camera scans nothing.
    onBarcodeScanned: active ? onBarcodeScanned : undefined,
    testID: 'qr-scanner',
  });
}

export const QrScanner = { QrScannerView } satisfies QrScannerApi;

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
