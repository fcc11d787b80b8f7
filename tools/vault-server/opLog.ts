import type { RecordKind } from '../../src/core/types';
import type { SessionRow, Seconds, VaultState } from './state';

/** Operation codes of the account's log, as the app names them. */
export const Op = {
  ShareRequest: 0,
  ShareFolder: 1,
  DeleteFolder: 3,
  LeaveSharedFolder: 5,
  LeaveSharedRecord: 6,
  NewFolder: 7,
  EditFolder: 9,
} as const;

/** Per kind (password, card, text, picture) the code of each record operation. */
const RECORD_OPS = {
  create: [8, 12, 13, 14],
  edit: [10, 15, 16, 17],
  delete: [4, 18, 19, 20],
  share: [2, 21, 22, 23],
  move: [11, 24, 25, 26],
} as const;

export type RecordOp = keyof typeof RECORD_OPS;

export function recordOpcode(op: RecordOp, kind: RecordKind): number {
  return RECORD_OPS[op][kind];
}

export interface Actor {
  session: SessionRow;
  now: Seconds;
}

/** Logs what the user did; the description holds a title or a name, never a secret. */
export function logOp(state: VaultState, actor: Actor, opcode: number, description: string, itemId: number | null): void {
  state.opLog.push({
    actor_id: actor.session.user_id,
    device_name: actor.session.device_name,
    opcode,
    description,
    item_id: itemId,
    created_at: actor.now,
  });
}
