import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { AllSearchPage } from './AllSearchPage';
import { CardSearchPage } from './CardSearchPage';
import { EditCardPage } from './EditCardPage';
import { EditPicturePage } from './EditPicturePage';
import { EditTextPage } from './EditTextPage';
import { NewCardPage } from './NewCardPage';
import { NewPicturePage } from './NewPicturePage';
import { NewTextPage } from './NewTextPage';
import { PictureSearchPage } from './PictureSearchPage';
import { TextSearchPage } from './TextSearchPage';
import type { RecordRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** Card, text and picture screens and the searches. */
export const RECORD_SCREENS: RouteEntry<RecordRouteName>[] = [
  { name: 'NewCardPage', component: NewCardPage },
  { name: 'NewTextPage', component: NewTextPage },
  { name: 'NewPicturePage', component: NewPicturePage },
  { name: 'EditCardPage', component: EditCardPage },
  { name: 'EditTextPage', component: EditTextPage },
  { name: 'EditPicturePage', component: EditPicturePage },
  { name: 'CardSearchPage', component: CardSearchPage },
  { name: 'TextSearchPage', component: TextSearchPage },
  { name: 'PictureSearchPage', component: PictureSearchPage },
  { name: 'AllSearchPage', component: AllSearchPage },
];
