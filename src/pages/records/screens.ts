import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { RecordRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** Card, text and picture screens and the searches. */
export const RECORD_SCREENS: RouteEntry<RecordRouteName>[] = [
  loadedOnUse('NewCardPage', () => (require('./NewCardPage') as typeof import('./NewCardPage')).NewCardPage),
  loadedOnUse('NewTextPage', () => (require('./NewTextPage') as typeof import('./NewTextPage')).NewTextPage),
  loadedOnUse('NewPicturePage', () => (require('./NewPicturePage') as typeof import('./NewPicturePage')).NewPicturePage),
  loadedOnUse('EditCardPage', () => (require('./EditCardPage') as typeof import('./EditCardPage')).EditCardPage),
  loadedOnUse('EditTextPage', () => (require('./EditTextPage') as typeof import('./EditTextPage')).EditTextPage),
  loadedOnUse('EditPicturePage', () => (require('./EditPicturePage') as typeof import('./EditPicturePage')).EditPicturePage),
  loadedOnUse('CardSearchPage', () => (require('./CardSearchPage') as typeof import('./CardSearchPage')).CardSearchPage),
  loadedOnUse('TextSearchPage', () => (require('./TextSearchPage') as typeof import('./TextSearchPage')).TextSearchPage),
  loadedOnUse('PictureSearchPage', () => (require('./PictureSearchPage') as typeof import('./PictureSearchPage')).PictureSearchPage),
  loadedOnUse('AllSearchPage', () => (require('./AllSearchPage') as typeof import('./AllSearchPage')).AllSearchPage),
];
