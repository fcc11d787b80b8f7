/*
 * Checks the rules behind the share screens as plain function calls, with no screen rendered. They
 * cover how a member row is labelled and whether it can be managed, which contacts and folders are
 * offered, what a route may carry, how a change runs over several records, and how long a callback
 * ticket works. Requests are replaced by mock functions, so the order and number of sends can be
 * read from their calls.
 */
import { Toast } from '../../../common/toast/Toast';
import { RouteCallbacks, ScreenCallbacks } from '../../../core/navigation/RouteCallbacks';
import type { ApiResponse } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { folder } from '../../../core/__tests__/folderHarness';
import { sharedFolderTargets } from '../NewPwdAddFolderPage';
import { ItemRequests } from '../PermissionSettingScreen';
import { appendNewMembers, canManageMember, matchContactsByPhone, memberSubtitle, permissionChoice, type ShareMember } from '../ShareMembers';
import { shareItemsOf } from '../ShareRecords';
import { permissionRecordIds } from '../SharePwdPermissionSettingPage';

// The subtitles below are compared as English text, so the language is set before each test.
beforeEach(() => I18n.setLanguage('en'));

/**
 * Sets none of the owner, self or shared-by flags, so a row in a table means just the flags it
 * names.
 */
const user = (fields: Partial<ShareMember>): ShareMember => ({ id: 1, nickname: 'Ada', remark_name: '', avatar: '', ...fields });

describe('member rows', () => {
  // Ownership outranks being the current user: the last row has both flags and reads "Manager",
  // not "Self". Managing is refused to the owner, to oneself and where `is_share_by_you` is 0; a
  // contact just added has no such flag at all and can still be managed, so a missing flag must
  // not be treated as 0.
  test.each([
    ['the owner', { is_owner: 1, permission: 3 }, 'Manager & Editable & Sharebale', false],
    ['the current user', { is_me: 1, permission: 0 }, 'Self & Readable', false],
    ['a user another user added', { is_share_by_you: 0, permission: 3 }, 'Editable & Sharebale', false],
    ['a user the current user added', { is_share_by_you: 1, permission: 0 }, 'Readable', true],
    ['a contact added on this screen', { permission: 0, is_share_for_you: 1 }, 'Readable', true],
    ['an owner who is also the current user', { is_owner: 1, is_me: 1, permission: 3 }, 'Manager & Editable & Sharebale', false],
  ] as const)('%s', (_name, fields, subtitle, manageable) => {
    expect(memberSubtitle(user(fields))).toBe(subtitle);
    expect(canManageMember(user(fields))).toBe(manageable);
  });

  // A missing or empty permission counts as read only (0), and the text "3" equals the number 3. A
  // value that matches no choice gives null rather than falling back to 0.
  test.each([
    [0, 0],
    [undefined, 0],
    ['', 0],
    [3, 3],
    ['3', 3],
    [1, null],
    [255, null],
  ])('permission %p stands for the choice %p', (permission, choice) => {
    expect(permissionChoice(permission)).toBe(choice);
  });
});

describe('phone match', () => {
  const contacts = [
    { id: 1, nickname: 'A', remark_name: '', avatar: '', phone: '12345' },
    { id: 2, nickname: 'B', remark_name: '', avatar: '', phone: '99999' },
    { id: 3, nickname: 'C', remark_name: '', avatar: '', phone: '22300' },
  ];

  test('finds the text anywhere in the phone, in the contacts\' order, each read only, without touching the contacts', () => {
    // "23" sits inside 12345 and 22300 but not in 99999, so ids 1 and 3 come back.
    const found = matchContactsByPhone(contacts, '23');
    expect(found.map((c) => [c.id, c.permission])).toEqual([
      [1, 0],
      [3, 0],
    ]);
    // The permission is put on copies; the caller's contact objects must stay as they were.
    expect(contacts[0]).not.toHaveProperty('permission');
    expect(matchContactsByPhone(contacts, '777')).toEqual([]);
  });

  test('adding leaves out users listed already and repeats among the new ones', () => {
    const listed = [user({ id: 1 })];
    // With 1 listed, the incoming 2, 1, 2, 3 adds 2 and 3: the 1 is listed already and the second
    // 2 repeats. Listed users stay in front.
    expect(appendNewMembers(listed, [user({ id: 2 }), user({ id: 1 }), user({ id: 2 }), user({ id: 3 })]).map((u) => u.id)).toEqual([1, 2, 3]);
  });
});

describe('what is offered', () => {
  // Not being shared rules a folder out even for its owner. For the owner the permission plays no
  // part; for another user's folder 3 and 255 are enough, while 0 or none is not.
  test.each([
    ['mine and shared', true, { is_owner: 1, is_shared: 1, permission: 255 }],
    ['mine, shared, without a permission', true, { is_owner: 1, is_shared: 1, permission: undefined }],
    ["another user's, editable and shareable", true, { is_owner: 0, is_shared: 1, permission: 3 }],
    ["another user's, carrying 255", true, { is_owner: 0, is_shared: 1, permission: 255 }],
    ["another user's, read only", false, { is_owner: 0, is_shared: 1, permission: 0 }],
    ["another user's, without a permission", false, { is_owner: 0, is_shared: 1, permission: undefined }],
    ['mine, not shared', false, { is_owner: 1, is_shared: 0, permission: 255 }],
  ] as const)('a folder that is %s is offered to file a new record into: %s', (_name, offered, fields) => {
    expect(sharedFolderTargets([folder(5, fields)]).length === 1).toBe(offered);
  });

  test('route parameters carry a record\'s share fields only, and any non-array counts as no records', () => {
    // The password, check code and note must not travel in route parameters, and the entry without
    // an id is dropped, as nothing could be shared by it.
    const items = shareItemsOf([{ id: 4, type: 1, title: 'Visa', account: '4111', pwd: 'secret', check_code: '123', note: 'n' }, { title: 'no id' }]);
    expect(items).toEqual([{ id: 4, type: 1, title: 'Visa', account: '4111' }]);
    expect(shareItemsOf({ id: 4 })).toEqual([]);
  });
});

describe('a permission change or cancel over several records', () => {
  const accepted: ApiResponse<unknown> = { code: 200 };

  test('reaches every record shown; a failure stops it and the retry sends only the records still to do', async () => {
    // Record 7 is named twice, alone and in the list, yet it is sent once.
    const requests = new ItemRequests(permissionRecordIds({ password_id: 7, password_ids: [7, 8, 9] }));
    const send = jest
      .fn<Promise<ApiResponse<unknown>>, [number]>()
      .mockResolvedValueOnce(accepted)
      .mockRejectedValueOnce('no data')
      .mockResolvedValue(accepted);
    // The first run sends 7, then 8, which rejects; 9 is not tried and the rejection comes back as
    // false instead of being thrown. The second run, with the same permission, skips 7 and sends 8
    // and 9, which gives 7, 8, 8, 9.
    expect(await requests.sendEach('3', send)).toBe(false);
    expect(await requests.sendEach('3', send)).toBe(true);
    expect(send.mock.calls.map(([id]) => id)).toEqual([7, 8, 8, 9]);
  });

  // A refusal arrives as a resolved answer with another code, not as a rejection, so the code has
  // to be looked at before a record counts as done.
  test.each([
    ['a passed-on refusal', false, { code: 711 }],
    ['an accepted answer', true, { code: 200 }],
  ])('%s counts as done: %s', async (_name, done, answer) => {
    const warn = jest.spyOn(Toast, 'warn').mockImplementation(() => '');
    expect(await new ItemRequests([7]).sendEach('0', () => Promise.resolve(answer))).toBe(done);
    // A refusal says why.
    expect(warn).toHaveBeenCalledTimes(done ? 0 : 1);
    warn.mockRestore();
  });

  test('another change starts over on every record, and no record means nothing is done', async () => {
    const requests = new ItemRequests([7, 8]);
    const send = jest.fn((_id: number) => Promise.resolve(accepted));
    await requests.sendEach('3', send);
    await requests.sendEach('0', send);
    // Progress belongs to one permission value: two records for "3" and the same two again for "0"
    // make four sends.
    expect(send).toHaveBeenCalledTimes(4);
    expect(await new ItemRequests(permissionRecordIds({})).sendEach('3', send)).toBe(false);
  });

  test('the one record named counts when the opener lists none', () => {
    // Both a missing list and an empty one fall back to `password_id`.
    expect(permissionRecordIds({ password_id: 7 })).toEqual([7]);
    expect(permissionRecordIds({ password_id: 7, password_ids: [] })).toEqual([7]);
  });
});

describe('callbacks handed to other screens', () => {
  test('run by ticket until the screen that handed them out releases them', () => {
    const screen = new ScreenCallbacks();
    const heard = jest.fn();
    const ticket = screen.add((value: number) => heard(value));
    // The ticket is a plain string, so a route parameter can carry it in place of the function.
    expect(typeof ticket).toBe('string');
    expect(RouteCallbacks.call(ticket, 5)).toBe(true);
    screen.release();
    // After the release a late call reports false and the function is not run, so `heard` has the
    // 5 but not the 6. A missing ticket is answered the same way, so callers need no check of
    // their own.
    expect(RouteCallbacks.call(ticket, 6)).toBe(false);
    expect(RouteCallbacks.call(undefined)).toBe(false);
    expect(heard.mock.calls).toEqual([[5]]);
  });
});
