import { vaultRecord } from '../src/core/__tests__/recordFixture';
import { RecordKind, type FriendRecord, type VaultRecord } from '../src/core/types';

const HAN = '银行支付宝微信重庆招商建设工商农业邮政京东淘宝美团滴滴携程网易云音乐百度地图长城华为小米';
const LATIN = 'abcdefghijklmnopqrstuvwxyz';
// First characters beyond Latin and Chinese: digits, symbols, accented and Cyrillic letters, emoji.
const OTHERS = ['2', '#', '_', 'É', 'Ü', 'Я', 'П', '🔐', '9', '@'];

function pick(pool: string, i: number, step: number): string {
  return pool[(i * step) % pool.length];
}

/** A title whose first characters vary from record to record, as a real vault's do. */
function title(i: number, salt: number): string {
  const n = i + salt;
  switch (i % 4) {
    case 0:
    case 1:
      return `${pick(LATIN, n, 7).toUpperCase()}${pick(LATIN, n, 11)}${pick(LATIN, n, 13)} ${n}`;
    case 2:
      return `${pick(HAN, n, 7)}${pick(HAN, n, 11)}${pick(HAN, n, 17)}${pick(HAN, n, 23)} ${n}`;
    default:
      return `${OTHERS[n % OTHERS.length]}${pick(LATIN, n, 5)} ${n}`;
  }
}

/** `count` records of one kind as the server lists them; `salt` makes the titles differ from another call's. */
export function vaultRecords(count: number, salt = 0, kind = RecordKind.Password): VaultRecord[] {
  return Array.from({ length: count }, (_, i) =>
    vaultRecord(100000 + i, kind, {
      title: title(i, salt),
      account: `user${i}@mail.example`,
      pwd: 'q-3_Zx9Lm0Pw-Rt8_Yb2Vg==',
      created_at: 1700000000 + i,
    }),
  );
}

/** `count` contacts as the server lists them, their names as varied as the records' titles. */
export function contactRecords(count: number): FriendRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    nickname: title(i, 0),
    remark_name: '',
    phone: String(13000000000 + i),
    avatar: '',
  }));
}
