import type { LetterSection } from '../../common/SectionUtil';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { FolderLists } from './FolderRecordKinds';

/** Passwords, cards and texts under their kinds' titles; a kind with no records has no section. */
export function recordSections(lists: FolderLists): LetterSection<VaultRecord>[] {
  const sections: LetterSection<VaultRecord>[] = [
    { letter: t('password'), data: lists.pwdListData },
    { letter: t('card'), data: lists.cardListData },
    { letter: t('text'), data: lists.textListData },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The four lists without the record of `id`. */
export function withoutRecord(lists: FolderLists, id: number): FolderLists {
  const keep = (list: VaultRecord[]) => list.filter((entry) => entry.id !== id);
  return {
    pwdListData: keep(lists.pwdListData),
    cardListData: keep(lists.cardListData),
    textListData: keep(lists.textListData),
    pictures: keep(lists.pictures),
  };
}
