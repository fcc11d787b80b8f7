import type { FriendRecord } from '../../../core/types';
import { addressBookPairs, filterByPhone, matchAddressBook } from '../addressBookMatch';
import { clipText, personName, splitName } from '../contactText';
import { addActionOf } from '../friendRequestFlow';

const user = (id: number, phone: string, nickname = `u${id}`): FriendRecord => ({ id, phone, nickname, remark_name: '', avatar: '' });

describe('what Add does on a person\'s page', () => {
  test.each([
    ['a received request', { isReq: true }, 'accept'],
    ['a received request whose page also says isAdd', { isReq: true, isAdd: true }, 'send'],
    ['an address-book user under a name', {}, 'send'],
    // The name is no longer the test: an entry without a name is still a user to ask, never a request.
    ['an address-book user whose entry has no name', {}, 'send'],
    ['a page opened with isAdd alone', { isAdd: true }, 'send'],
  ] as const)('%s: %s', (_name, flags, action) => {
    expect(addActionOf(flags)).toBe(action);
  });
});

describe('address-book pairs', () => {
  test('one pair per number in the book\'s order, every kind of whitespace removed, family name first', () => {
    const pairs = addressBookPairs([
      { familyName: 'Wang', givenName: 'Li', phoneNumbers: ['138 0013\t8000', '+86 139-0000\u00a00000'] },
      { familyName: '', givenName: '', phoneNumbers: [] },
      { familyName: '张', givenName: '三', phoneNumbers: ['(010) 1234'] },
    ]);
    expect(pairs).toEqual([
      { name: 'WangLi', phone: '13800138000' },
      { name: 'WangLi', phone: '+86139-00000000' },
      { name: '张三', phone: '(010)1234' },
    ]);
  });

  test('a user is listed once per pair holding the number, under that pair\'s name; prefixes and dashes must match as written', () => {
    const pairs = addressBookPairs([
      { familyName: 'A', givenName: 'x', phoneNumbers: ['111', '222'] },
      { familyName: 'B', givenName: 'y', phoneNumbers: ['111'] },
      { familyName: '', givenName: '', phoneNumbers: ['333'] },
      { familyName: 'C', givenName: '', phoneNumbers: ['+86 444'] },
    ]);
    const users = [user(1, '111'), user(2, '222'), user(3, '333'), user(4, '444')];
    expect(matchAddressBook(users, pairs).map((match) => [match.id, match.remark_name])).toEqual([
      [1, 'Ax'],
      [1, 'By'],
      [2, 'Ax'],
      [3, ''],
    ]);
  });

  test('the filter looks at the number only', () => {
    const matches = matchAddressBook([user(1, '13800138000'), user(2, '13900000000')], addressBookPairs([
      { familyName: 'Wang', givenName: '', phoneNumbers: ['13800138000', '13900000000'] },
    ]));
    expect(filterByPhone(matches, '0013').map((match) => match.id)).toEqual([1]);
    expect(filterByPhone(matches, 'Wang')).toEqual([]);
    expect(filterByPhone(matches, '')).toBe(matches);
  });
});

describe('shortened and split texts', () => {
  test.each([
    ['13 characters whole', 'abcdefghijklm', 13, 11, 'abcdefghijklm'],
    ['14 characters cut to 11 and the dots', 'abcdefghijklmn', 13, 11, 'abcdefghijk···'],
    ['a note of 16 whole', 'abcdefghijklmnop', 16, 13, 'abcdefghijklmnop'],
    ['a note of 17 cut to 13 and the dots', 'abcdefghijklmnopq', 16, 13, 'abcdefghijklm···'],
    ['characters outside the basic plane counted once', '😀'.repeat(14), 13, 11, `${'😀'.repeat(11)}···`],
  ])('%s', (_name, text, longest, kept, shown) => {
    expect(clipText(text, longest, kept)).toBe(shown);
  });

  test('a name of 10 characters takes one line, 11 take two with nothing cut', () => {
    expect(splitName('abcdefghij')).toBe('abcdefghij');
    expect(splitName('abcdefghijk')).toBe('abcdefghij\nk');
  });

  test('a card shows the nickname, else the remark name, else the fixed stand-in', () => {
    expect([personName({ nickname: 'Ann', remark_name: 'Boss' }), personName({ nickname: '', remark_name: 'Boss' }), personName({})]).toEqual([
      'Ann',
      'Boss',
      'no name',
    ]);
  });
});
