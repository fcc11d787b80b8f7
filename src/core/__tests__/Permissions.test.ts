/*
 * Runs sample items through the permission rules and compares the answers of five rules per item
 * as one object, so a change in any one of them fails its row. A permission counts only as a
 * number: the text "3" gives the same answers as 0. Being the owner opens the menu, filing and
 * offering even at permission 0, but neither editing nor managing.
 */
import { canAddToFolder, canEditPwd, canFileInto, canManage, canOfferRecord, canUseFolderMenu, permissionOf } from '../Permissions';

// Each row: the item, then what each rule answers for it.
const table: [string, object, { edit: boolean; manage: boolean; menu: boolean; file: boolean; offer: boolean }][] = [
  ['no permission field', {}, { edit: false, manage: false, menu: false, file: false, offer: false }],
  ['permission as text "3"', { permission: '3' }, { edit: false, manage: false, menu: false, file: false, offer: false }],
  ['permission 0', { permission: 0 }, { edit: false, manage: false, menu: false, file: false, offer: false }],
  ['permission 1', { permission: 1 }, { edit: false, manage: true, menu: true, file: false, offer: true }],
  ['permission 2', { permission: 2 }, { edit: true, manage: true, menu: false, file: false, offer: true }],
  ['permission 3', { permission: 3 }, { edit: true, manage: true, menu: true, file: true, offer: true }],
  ['permission 255', { permission: 255 }, { edit: true, manage: true, menu: true, file: true, offer: true }],
  ['owned, permission 0', { permission: 0, is_owner: 1 }, { edit: false, manage: false, menu: true, file: true, offer: true }],
  ['not owned, permission 1.5', { permission: 1.5, is_owner: 0 }, { edit: false, manage: false, menu: false, file: false, offer: false }],
];

// The rules don't simply widen with the number: 2 can edit and manage yet has no folder menu,
// while 1 has the menu but cannot edit.
test.each(table)('%s', (_name, item, expected) => {
  expect({
    edit: canEditPwd(item),
    manage: canManage(item),
    menu: canUseFolderMenu(item),
    file: canFileInto(item),
    offer: canOfferRecord(item),
  }).toEqual(expected);
});

// Null and undefined must be answered rather than throw, since the rules are called here without
// an item.
test('a missing item counts as read only everywhere', () => {
  expect(permissionOf(undefined)).toBe(0);
  expect([canEditPwd(null), canManage(null), canUseFolderMenu(null), canFileInto(null), canOfferRecord(null), canAddToFolder(null)]).toEqual([
    false, false, false, false, false, false,
  ]);
});

test('a folder offers add buttons unless it is read only', () => {
  expect([0, 3, 255].map((permission) => canAddToFolder({ permission }))).toEqual([false, true, true]);
});
