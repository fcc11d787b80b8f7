/*
 * Checks that the vault tab's dot follows the list it is given and not an answer remembered from
 * an earlier list.
 */
import { replaceById } from '../../store/reducers/recordListReducer';
import { tabDots } from '../TabDots';
import { RecordKind } from '../types';
import { vaultRecord } from './recordFixture';

const seen = [1, 2, 3].map((id) => vaultRecord(id, RecordKind.Card, { watched: 1 }));

describe('the vault tab dot over lists the store replaces', () => {
  test('follows each list it is given, whichever it saw before', () => {
    const oneUnseen = replaceById(seen, vaultRecord(2, RecordKind.Card, { watched: 0 }));
    const dot = (cardListData: typeof seen) => tabDots({ ischeck: { isCheck: RecordKind.Card }, card: { cardListData } }).PwdLibraryPage;
    // Alternates between lists: all seen, record 2 unseen, the first list again, then record 2 put
    // back as seen. Only the second may show a dot; a stale cached answer would break the
    // sequence.
    expect([dot(seen), dot(oneUnseen), dot(seen), dot(replaceById(oneUnseen, seen[1]))]).toEqual([false, true, false, false]);
  });
});
