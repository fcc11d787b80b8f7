import { freshPhoneEachTest } from './browser';
import { reachableControls, unnamed } from './accessibility';
import { shown, tap } from './screens';
import { openWithStorage, seedPassword, seedUser, signedInStorage } from './session';

const phone = freshPhoneEachTest();

test('every control a person reaches on the vault tab, and in its more menu, has a name a screen reader announces', async () => {
  const page = phone();
  const user = await seedUser('13800000501');
  const bank = await seedPassword(user, { title: 'Bank' });
  await openWithStorage(page, signedInStorage(user));
  await shown(page, `record-row-${bank.id}`).waitFor();

  const controls = await reachableControls(page);
  expect(unnamed(controls)).toEqual([]);
  const names = Object.fromEntries(controls.map((control) => [control.testID, control.name]));
  expect(names).toMatchObject({
    'menu-add': '新建记录',
    'vault-search': '搜索',
    'vault-more': '更多',
    'tab-button-PwdLibraryPage': '密码列表',
    'tab-button-FolderPage': '文件夹',
    'tab-button-ContactInfoPage': '联系人',
    'tab-button-MePage': '我的',
    [`record-row-${bank.id}`]: 'Bank, 密码',
  });

  await tap(page, 'vault-more');
  await shown(page, 'vault-pop-edit').waitFor();
  const withMenu = await reachableControls(page);
  expect(unnamed(withMenu)).toEqual([]);
  expect(withMenu.map((control) => control.testID)).toEqual(expect.arrayContaining(['vault-pop-edit', 'vault-pop-scan']));
});
