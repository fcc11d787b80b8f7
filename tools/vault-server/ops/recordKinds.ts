import { userRoute, type Route } from '../route';
import { Kind } from '../state';
import { createOf, listOf, recordDetail, searchOf, updateRecord } from './records';

// The details and update paths of every kind reach any kind's record by id: the text editor loads texts
// through the card details path.
export const recordKindRoutes: Route[] = [
  userRoute('/app/api/v1/cards/list', listOf(Kind.Card)),
  userRoute('/app/api/v1/cards/details', recordDetail),
  userRoute('/app/api/v1/cards/add', createOf(Kind.Card, true)),
  userRoute('/app/api/v1/cards/update', updateRecord),
  userRoute('/app/api/v1/cards/search', searchOf(Kind.Card, ['title', 'account'])),
  userRoute('/app/api/v1/texts/list', listOf(Kind.Text)),
  userRoute('/app/api/v1/texts/details', recordDetail),
  userRoute('/app/api/v1/texts/add', createOf(Kind.Text, true)),
  userRoute('/app/api/v1/texts/update', updateRecord),
  userRoute('/app/api/v1/texts/search', searchOf(Kind.Text, ['title', 'note'])),
  userRoute('/app/api/v1/pictures/list', listOf(Kind.Picture)),
  userRoute('/app/api/v1/pictures/details', recordDetail),
  userRoute('/app/api/v1/pictures/add', createOf(Kind.Picture, true)),
  userRoute('/app/api/v1/pictures/update', updateRecord),
  userRoute('/app/api/v1/pictures/search', searchOf(Kind.Picture, ['title', 'note'])),
];
