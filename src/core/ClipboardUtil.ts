import * as Clipboard from 'expo-clipboard';
import { C } from './LogUtil';

/** The system clipboard as the screens use it: put a text on it, never read it back. */
export class ClipboardUtil {
  static copy(text: string): void {
    Clipboard.setStringAsync(text).catch((error) => C.log('clipboard', error));
  }
}
