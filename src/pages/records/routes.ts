import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { EditCardPage } from './EditCardPage';
import { EditPicturePage } from './EditPicturePage';
import { EditTextPage } from './EditTextPage';
import { NewCardPage } from './NewCardPage';
import { NewPicturePage } from './NewPicturePage';
import { NewTextPage } from './NewTextPage';

/** Card, text and picture screens and the searches. */
export const RECORD_ROUTES: RouteEntry[] = [
  { name: 'NewCardPage', component: NewCardPage },
  { name: 'NewTextPage', component: NewTextPage },
  { name: 'NewPicturePage', component: NewPicturePage },
  { name: 'EditCardPage', component: EditCardPage },
  { name: 'EditTextPage', component: EditTextPage },
  { name: 'EditPicturePage', component: EditPicturePage },
];
