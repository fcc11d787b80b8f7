import { StringUtil } from '../../common/StringUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import type { RowText } from '../../common/RecordPicker';
import type { RowKind } from '../../common/RecordRow';

/** Records offered for sharing: passwords and cards show their account masked, texts their content. */
export function sharePickerRowText(record: VaultRecord, kind: RowKind): RowText {
  const title = record.title ?? '';
  if (kind === RecordKind.Text) return { title, subtitle: record.note ?? '' };
  return { title, subtitle: StringUtil.getTargetAccount(record.account) };
}

/** The same, with a text's title and content shortened as the grant screen shows them. */
export function grantPickerRowText(record: VaultRecord, kind: RowKind): RowText {
  if (kind !== RecordKind.Text) return sharePickerRowText(record, kind);
  return { title: shortGrantTitle(record), subtitle: StringUtil.notePreview(record.note, 20, 15) };
}

/** A text's title and a picture's caption on the grant screen. */
export function shortGrantTitle(record: VaultRecord): string {
  return StringUtil.ellipsis(record.title, 15, 12);
}
