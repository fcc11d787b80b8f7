import type { SharePermission } from '../../src/core/types';
import { Code, refuse } from './codes';

/** The fields of a request body: a JSON object, or the strings of a form. */
export type Fields = Record<string, unknown>;

/** Longest text the server keeps in any one field. */
export const MAX_TEXT = 4096;
const MAX_LIST = 1000;
const ID_TEXT = /^[0-9]{1,15}$/;

function bad(): never {
  return refuse(Code.BadParams);
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface TextRule {
  optional?: boolean;
  nonEmpty?: boolean;
  max?: number;
}

/** A text field; a missing optional one reads as the empty text. */
export function readText(fields: Fields, name: string, rule: TextRule = {}): string {
  const value = fields[name];
  if (value === undefined || value === null) {
    if (rule.optional) return '';
    return bad();
  }
  if (typeof value !== 'string') return bad();
  if (rule.nonEmpty && value.length === 0) return bad();
  if (value.length > (rule.max ?? MAX_TEXT)) return bad();
  return value;
}

/** An id: a positive whole JSON number, or its decimal digits as text. */
export function parseId(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && ID_TEXT.test(value)) {
    const id = Number(value);
    if (id > 0) return id;
  }
  return bad();
}

export function readId(fields: Fields, name: string): number {
  return parseId(fields[name]);
}

/** A list of ids, duplicates dropped, in the order given. */
export function readIdList(fields: Fields, name: string): number[] {
  const value = fields[name];
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LIST) return bad();
  return [...new Set(value.map(parseId))];
}

/** A whole JSON number that must be one of `allowed`; a missing one reads as `fallback` when given. */
export function readChoice<T extends number>(fields: Fields, name: string, allowed: readonly T[], fallback?: T): T {
  const value = fields[name];
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  const match = allowed.find((choice) => choice === value);
  return match === undefined ? bad() : match;
}

export function readTextChoice<T extends string>(fields: Fields, name: string, allowed: readonly T[]): T {
  const value = fields[name];
  const match = allowed.find((choice) => choice === value);
  return match === undefined ? bad() : match;
}

/** A list of objects; a missing optional one reads as empty. */
export function readObjectList(fields: Fields, name: string, optional = false): Fields[] {
  const value = fields[name];
  if ((value === undefined || value === null) && optional) return [];
  if (!Array.isArray(value) || value.length > MAX_LIST || !value.every(isFields)) return bad();
  return value;
}

/** A permission a user may be granted: read only (0) or editable and shareable (3); missing means 0. */
export function readGrantPermission(value: unknown): SharePermission {
  if (value === undefined || value === null) return 0;
  if (value === 0 || value === 3) return value;
  return bad();
}

export function readTextList(fields: Fields, name: string, maxItems: number, maxLength: number): string[] {
  const value = fields[name];
  if (!Array.isArray(value) || value.length > maxItems) return bad();
  return value.map((item) => (typeof item === 'string' && item.length <= maxLength ? item : bad()));
}
