/*
 * Checks that moveTargets filters folders by ownership or permission without reordering them.
 * Folder 5 passes by ownership alone, with no permission set, while 1 and 4 fail with permissions
 * 0 and 1.
 */
import { moveTargets } from '../FolderTargets';
import { folderRecord as folder } from './recordFixture';

test('only folders the user owns or holds with 3 or 255 are offered to move records into, in store order', () => {
  const folders = [
    folder(1, { is_owner: 0, permission: 0, is_shared: 1 }),
    folder(2, { is_owner: 0, permission: 3 }),
    folder(3, { is_owner: 1, permission: 255 }),
    folder(4, { is_owner: 0, permission: 1 }),
    folder(5, { is_owner: 1, permission: undefined }),
    folder(6, { is_owner: 0, permission: 255 }),
  ];
  expect(moveTargets(folders).map((entry) => entry.id)).toEqual([2, 3, 5, 6]);
});
