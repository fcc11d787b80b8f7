import { RecordKind } from '../core/types';
import { t, type TextKey } from '../i18n/I18n';

/** Each record kind's name in the text tables. */
export const KIND_TEXT: Record<RecordKind, TextKey> = {
  [RecordKind.Password]: 'password',
  [RecordKind.Card]: 'card',
  [RecordKind.Text]: 'text',
  [RecordKind.Picture]: 'picture',
};

/** A record as a screen reader names it: its title, then its kind ("Bank, Password"). */
export const recordLabel = (title: string, kind: RecordKind): string => `${title}, ${t(KIND_TEXT[kind])}`;
