import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerApi, QrScannerViewProps, ScanResult } from './QrScanner.types';

// A browser here has no camera: the view stays dark, and tests hand it the text a camera would read.
type Reader = (result: ScanResult) => boolean;
const readers: Reader[] = [];

function QrScannerView({ onSuccess, active, style }: QrScannerViewProps) {
  const read = useRef(false);
  const latest = useRef({ onSuccess, active });
  latest.current = { onSuccess, active };

  useEffect(() => {
    const reader: Reader = (result) => {
      if (read.current || !latest.current.active) return false;
      read.current = true;
      latest.current.onSuccess(result);
      return true;
    };
    readers.push(reader);
    return () => {
      readers.splice(readers.indexOf(reader), 1);
    };
  }, []);

  return React.createElement(View, { style: [styles.dark, style], testID: 'qr-scanner' });
}

export const QrScanner = { QrScannerView } satisfies QrScannerApi;

/** Test seam: the open scanner reads `text` as a camera would. False when no scanner is open, it is covered, or it has read already. */
export function scanQrCode(text: string): boolean {
  const reader = readers[readers.length - 1];
  return reader ? reader({ data: text }) : false;
}

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
