import type { OpLogEntry, RecordKind, VaultRecord } from '../../../src/core/types';
import { findRecord, ownerAccess, recordAccess, requireEditableRecord, requireWritableFolder, type RecordAccess } from '../access';
import { Code, refuse } from '../codes';
import { checkGrantees, readGrantees, shareRecords } from '../grants';
import { readId, readIdList, readObjectList, readText } from '../input';
import { Op, logOp, recordOpcode } from '../opLog';
import { readNewRecord, readRecordChanges } from '../recordFields';
import { userRoute, type Route, type UserContext } from '../route';
import { settleRecord } from '../shareChains';
import { Kind, allocateId, grantKey, seenKey, type RecordFieldName, type RecordRow } from '../state';
import { recordView } from '../views';
import { opLogView } from './profile';

/** Every live record of one kind that the viewer reaches, in the order they were made. */
function visibleRecords(ctx: UserContext, kind: RecordKind): RecordAccess[] {
  const accesses: RecordAccess[] = [];
  for (const record of ctx.state.records.values()) {
    if (record.type !== kind) continue;
    const access = recordAccess(ctx.state, ctx.user.id, record);
    if (access) accesses.push(access);
  }
  return accesses;
}

export function listOf(kind: RecordKind): (ctx: UserContext) => VaultRecord[] {
  return (ctx) => visibleRecords(ctx, kind).map((access) => recordView(ctx.state, ctx.user.id, access));
}

/** Case-insensitive containment of the query in any of the kind's searched fields. */
export function searchOf(kind: RecordKind, searched: readonly RecordFieldName[]): (ctx: UserContext) => VaultRecord[] {
  return (ctx) => {
    const query = readText(ctx.fields, 'query', { optional: true }).toUpperCase();
    return visibleRecords(ctx, kind)
      .filter(({ record }) => searched.some((name) => (record.fields[name] ?? '').toUpperCase().includes(query)))
      .map((access) => recordView(ctx.state, ctx.user.id, access));
  };
}

/** Any kind's record by id; 716 for one that is deleted or out of the viewer's reach alike. Opening it marks it seen. */
export function recordDetail(ctx: UserContext): VaultRecord {
  const id = readId(ctx.fields, 'id');
  const access = findRecord(ctx.state, ctx.user.id, id);
  if (!access) return refuse(Code.Gone);
  ctx.state.seen.add(seenKey(ctx.user.id, id));
  return recordView(ctx.state, ctx.user.id, access);
}

/** Creates a record of one kind; cards, texts and pictures may name users to share it with at once. */
export function createOf(kind: RecordKind, sharesAtOnce: boolean): (ctx: UserContext) => VaultRecord {
  return (ctx) => {
    const fields = readNewRecord(ctx.state, ctx.fields, kind);
    const grantees = sharesAtOnce ? readGrantees(readObjectList(ctx.fields, 'users', true)) : [];
    checkGrantees(ctx, ctx.user.id, grantees);
    const record: RecordRow = {
      id: allocateId(ctx.state),
      type: kind,
      owner_id: ctx.user.id,
      fields,
      created_at: ctx.now,
      deleted_at: null,
      folder_id: null,
      deleted_with_folder: null,
    };
    ctx.state.records.set(record.id, record);
    ctx.state.seen.add(seenKey(ctx.user.id, record.id));
    logOp(ctx.state, ctx, recordOpcode('create', kind), fields.title ?? '', record.id);
    const access = ownerAccess(ctx.state, record);
    shareRecords(ctx, [access], grantees);
    return recordView(ctx.state, ctx.user.id, access);
  };
}

/** Updates any kind's record with the fields of its kind that the body carries. */
export function updateRecord(ctx: UserContext): null {
  const access = requireEditableRecord(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  const { record } = access;
  const changes = readRecordChanges(ctx.state, ctx.fields, record.type);
  Object.assign(record.fields, changes);
  logOp(ctx.state, ctx, recordOpcode('edit', record.type), record.fields.title ?? '', record.id);
  return null;
}

/**
 * The owner deletes into the recently-deleted list; anyone else gives up their own share and takes the record out
 * of their own folder. A record reached through another user's folder would stay in reach, so it is refused.
 */
function mayDelete(access: RecordAccess): boolean {
  return access.isOwner || !access.folder || access.folder.isOwner;
}

/** Ids the viewer no longer reaches are skipped; one record the viewer may not delete refuses the whole list. */
function deleteRecords(ctx: UserContext): null {
  const ids = readIdList(ctx.fields, 'passwords');
  const accesses = ids
    .map((id) => findRecord(ctx.state, ctx.user.id, id))
    .filter((access): access is RecordAccess => access !== null);
  if (!accesses.every(mayDelete)) return refuse(Code.NotAllowed);
  for (const { record, isOwner, folder } of accesses) {
    const title = record.fields.title ?? '';
    if (isOwner) {
      record.deleted_at = ctx.now;
      record.deleted_with_folder = null;
      logOp(ctx.state, ctx, recordOpcode('delete', record.type), title, record.id);
      continue;
    }
    ctx.state.recordShares.delete(grantKey(record.id, ctx.user.id));
    if (folder?.isOwner) record.folder_id = null;
    settleRecord(ctx.state, record);
    logOp(ctx.state, ctx, Op.LeaveSharedRecord, title, record.id);
  }
  return null;
}

/** Files records in a folder the viewer may write to; a record sits in one folder at a time. */
function moveRecords(ctx: UserContext): null {
  const ids = readIdList(ctx.fields, 'passwords');
  const folder = requireWritableFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'folder_id')).folder;
  const accesses = ids.map((id) => requireEditableRecord(ctx.state, ctx.user.id, id));
  // Another user's record goes only into its owner's folders: filed elsewhere it would leave the owner's own filing
  // and stay in the mover's reach after the owner withdraws the share.
  const foreign = accesses.some(({ record }) => record.owner_id !== ctx.user.id && record.owner_id !== folder.owner_id);
  if (foreign) return refuse(Code.NotAllowed);
  for (const { record } of accesses) {
    if (record.folder_id === folder.id) continue;
    record.folder_id = folder.id;
    settleRecord(ctx.state, record);
    logOp(ctx.state, ctx, recordOpcode('move', record.type), record.fields.title ?? '', record.id);
  }
  return null;
}

function recordOpLog(ctx: UserContext): OpLogEntry[] {
  const id = readId(ctx.fields, 'id');
  if (!findRecord(ctx.state, ctx.user.id, id)) return refuse(Code.Forbidden);
  return opLogView(ctx.state, ctx.state.opLog.filter((row) => row.item_id === id));
}

export const recordRoutes: Route[] = [
  userRoute('/app/api/v1/pwd/list', listOf(Kind.Password)),
  userRoute('/app/api/v1/pwd/details', recordDetail),
  userRoute('/app/api/v1/pwd/add', createOf(Kind.Password, false)),
  userRoute('/app/api/v1/pwd/update', updateRecord),
  userRoute('/app/api/v1/pwd/delete', deleteRecords),
  userRoute('/app/api/v1/pwd/move', moveRecords),
  userRoute('/app/api/v1/pwd/search', searchOf(Kind.Password, ['title', 'account'])),
  userRoute('/app/api/v1/pwd/op_log', recordOpLog),
];
