import { ApiService, type PermissionEntry } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';

/** What happens to a new record after its create: shared with contacts, moved into a folder, or nothing. */
export type FilingStep = { kind: 'share'; users: PermissionEntry[] } | { kind: 'move'; folderId: number } | { kind: 'none' };

/**
 * Contacts win; else a folder chosen as the share target; else the folder whose screen opened the
 * chooser. A record shared with contacts is not also filed into the route's folder.
 */
export function filingStepOf(contacts: readonly PermissionEntry[], folder: number, routeFolderId: number | undefined): FilingStep {
  if (contacts.length > 0) return { kind: 'share', users: [...contacts] };
  if (folder > 0) return { kind: 'move', folderId: folder };
  if (typeof routeFolderId === 'number' && routeFolderId > 0) return { kind: 'move', folderId: routeFolderId };
  return { kind: 'none' };
}

/** Runs the step for the created record; true once it is done. A failure has been shown by the client or here. */
export async function runFilingStep(step: FilingStep, recordId: number): Promise<boolean> {
  try {
    if (step.kind === 'share') return acceptedOrWarn(await ApiService.addPwdUser({ passwords: [recordId], users: step.users }));
    if (step.kind === 'move') await ApiService.movePwd2Folder({ folder_id: step.folderId, passwords: [recordId] });
    return true;
  } catch {
    return false;
  }
}

/** The share choice handed back by the share screens. */
export interface ShareChoice {
  type?: string;
  item?: unknown;
}

export interface ShareTarget {
  contacts: PermissionEntry[];
  folder: number;
  /** The last choice's `item`, handed to the share choice as its start selection. */
  tempContactVal: unknown;
}

/** The share target after a choice: contacts (read only) and no folder, a folder and no contacts, or neither. */
export function shareTargetOf(choice: ShareChoice): ShareTarget {
  if (choice.type === 'contact' && Array.isArray(choice.item)) {
    const contacts = choice.item.filter((entry): entry is { id: number } => typeof entry?.id === 'number');
    return { contacts: contacts.map(({ id }) => ({ id, permission: 0 })), folder: 0, tempContactVal: choice.item };
  }
  if (choice.type === 'folder' && typeof choice.item === 'number') return { contacts: [], folder: choice.item, tempContactVal: choice.item };
  return { contacts: [], folder: 0, tempContactVal: choice.item };
}
