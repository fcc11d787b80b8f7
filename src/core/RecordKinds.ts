import { RecordKind, type VaultRecord } from './types';

/** The kind a record is drawn as: its `type`, and a picture for any value outside the four kinds. */
export function kindOf(record: Pick<VaultRecord, 'type'>): RecordKind {
  const kind = record.type;
  return kind === RecordKind.Password || kind === RecordKind.Card || kind === RecordKind.Text ? kind : RecordKind.Picture;
}
