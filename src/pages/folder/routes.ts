import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { EmptyTabPage } from '../main/EmptyTabPage';

/** The folder tab and the folder screens. */
export const FOLDER_ROUTES: RouteEntry[] = [
  { name: 'FolderPage', component: EmptyTabPage },
];
