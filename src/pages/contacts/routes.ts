import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { EmptyTabPage } from '../main/EmptyTabPage';

/** The contacts tab and the contact screens. */
export const CONTACT_ROUTES: RouteEntry[] = [
  { name: 'ContactInfoPage', component: EmptyTabPage },
];
