/*
 * Makes the reducers for lists of vault records, which differ only in field name and action types.
 * Each case computes the next list, and a helper that finds nothing to do returns the very array
 * it was given. The closing comparison relies on that to keep the old state object.
 */
import type { VaultRecord } from '../../core/types';
import type { RecordIdArg } from '../actions';
import { ActionTypes } from '../ActionTypes';

interface RecordAction {
  type: string;
  data?: VaultRecord[];
  item?: VaultRecord;
  id?: RecordIdArg;
}

interface RecordTypes {
  init: string;
  update: string;
  add: string;
  remove: string;
}

/** Shared rules of the four record lists. */
export function replaceById<T extends { id: number }>(list: T[], item: T | undefined): T[] {
  // An unknown id adds nothing; the same array comes back to signal no change.
  if (!item || !list.some((entry) => entry.id === item.id)) return list;
  return list.map((entry) => (entry.id === item.id ? item : entry));
}

function removeRecords(list: VaultRecord[], id: RecordIdArg | undefined): VaultRecord[] {
  // Catches 0 as well as a missing id. An empty array passes, but then removes nothing.
  if (!id) return list;
  if (Array.isArray(id)) {
    // Multi-select lists send decimal digit texts; a number in the array matches nothing.
    const ids = new Set(id.filter((entry) => typeof entry === 'string'));
    const kept = list.filter((record) => !ids.has(String(record.id)));
    return kept.length === list.length ? list : kept;
  }
  // A single number is compared strictly and drops the first match only, whereas the array form
  // drops every match.
  const at = list.findIndex((record) => record.id === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function makeRecordListReducer<K extends string>(field: K, types: RecordTypes) {
  type Slice = { [P in K]: VaultRecord[] };
  // The cast is needed because TypeScript widens a computed key to a plain string index.
  const initial = { [field]: [] } as unknown as Slice;

  return function recordListReducer(state: Slice = initial, action: RecordAction): Slice {
    const list = state[field];
    let next: VaultRecord[];
    switch (action.type) {
      case types.init:
        next = action.data ?? [];
        break;
      case types.update:
        next = replaceById(list, action.item);
        break;
      case types.add:
        next = action.item ? [...list, action.item] : list;
        break;
      case types.remove:
        next = removeRecords(list, action.id);
        break;
      case ActionTypes.SESSION_RESET:
        next = list.length === 0 ? list : [];
        break;
      default:
        return state;
    }
    return next === list ? state : ({ ...state, [field]: next } as Slice);
  };
}
