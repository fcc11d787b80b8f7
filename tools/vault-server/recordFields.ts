import type { RecordKind } from '../../src/core/types';
import { Code, refuse } from './codes';
import { isStoredImage } from './images';
import { readText, type Fields } from './input';
import { KIND_FIELDS, Kind, type RecordFieldName, type RecordFields, type VaultState } from './state';

const MAX_PHOTOS = 4;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().startsWith(text);
}

/** A password keeps one picture or none; cards and pictures keep one to four, joined by ",". */
function checkImages(state: VaultState, kind: RecordKind, images: string): void {
  const names = images === '' ? [] : images.split(',');
  const fewest = kind === Kind.Card || kind === Kind.Picture ? 1 : 0;
  const most = kind === Kind.Password ? 1 : MAX_PHOTOS;
  if (names.length < fewest || names.length > most || !names.every((name) => isStoredImage(state, name))) {
    refuse(Code.BadParams);
  }
}

function isRequired(kind: RecordKind, name: RecordFieldName): boolean {
  if (name === 'title') return true;
  if (name === 'account') return kind === Kind.Password || kind === Kind.Card;
  if (name === 'pwd') return kind === Kind.Password;
  if (name === 'images') return kind === Kind.Card || kind === Kind.Picture;
  return false;
}

/** The card, text and picture editors save an emptied title, and the card editor an emptied number. */
function mayEmptyOnUpdate(kind: RecordKind, name: RecordFieldName): boolean {
  if (kind === Kind.Password) return false;
  return name === 'title' || (kind === Kind.Card && name === 'account');
}

function readField(state: VaultState, fields: Fields, kind: RecordKind, name: RecordFieldName, updating = false): string {
  const required = isRequired(kind, name);
  const nonEmpty = required && name !== 'images' && !(updating && mayEmptyOnUpdate(kind, name));
  const value = readText(fields, name, { optional: !required, nonEmpty });
  if (name === 'images') checkImages(state, kind, value);
  if ((name === 'validity_start_date' || name === 'validity_end_date') && value !== '' && !isCalendarDate(value)) {
    refuse(Code.BadParams);
  }
  return value;
}

/** The kind's fields of a new record; every other field of the body is ignored. */
export function readNewRecord(state: VaultState, fields: Fields, kind: RecordKind): RecordFields {
  const record: RecordFields = {};
  for (const name of KIND_FIELDS[kind]) record[name] = readField(state, fields, kind, name);
  return record;
}

/** The kind's fields that the body carries; fields it leaves out keep their values. */
export function readRecordChanges(state: VaultState, fields: Fields, kind: RecordKind): RecordFields {
  const changes: RecordFields = {};
  for (const name of KIND_FIELDS[kind]) {
    if (fields[name] !== undefined) changes[name] = readField(state, fields, kind, name, true);
  }
  return changes;
}
