import { kindOf } from './RecordKinds';
import { RecordKind, type VaultRecord } from './types';

/** The route and parameters that open a record in its editor. */
export function editorRoute(record: VaultRecord): [route: string, params: object] {
  switch (kindOf(record)) {
    case RecordKind.Password:
      return ['EditPwPage', { ...record }];
    case RecordKind.Card:
      return ['EditCardPage', { id: record.id }];
    case RecordKind.Text:
      return ['EditTextPage', { id: record.id }];
    default:
      return ['EditPicturePage', { id: record.id }];
  }
}
