import type { ImageSourcePropType } from 'react-native';
import { ServerConfig } from '../../core/ServerConfig';
import { RecordKind, type VaultRecord } from '../../core/types';
import { recordIcon } from '../../common/RecordIcon';

/** The plain values a hit row of a record draws. */
export interface RecordHit {
  id: number;
  icon?: ImageSourcePropType;
  thumbnail?: string;
  title: string;
  titleIcon?: ImageSourcePropType;
  subtitle: string;
  subtitleMarked: boolean;
  subtitleTwoLines: boolean;
}

/** A picture's first photo, by address; none gives an empty thumbnail. */
export function thumbnailOf(images: string | null | undefined): string {
  const first = (images ?? '').split(',')[0];
  return first ? ServerConfig.imageUrl + first : '';
}

/**
 * What a record's hit row shows: passwords and cards their account, texts their content (matched but
 * not marked), pictures their note, with the thumbnail at the left and the ownership icon after the title.
 */
export function recordHit(record: VaultRecord, kind: RecordKind): RecordHit {
  const title = record.title ?? '';
  switch (kind) {
    case RecordKind.Text:
      return { id: record.id, icon: recordIcon(record, kind), title, subtitle: record.note ?? '', subtitleMarked: false, subtitleTwoLines: true };
    case RecordKind.Picture:
      return {
        id: record.id,
        thumbnail: thumbnailOf(record.images),
        title,
        titleIcon: recordIcon(record, kind),
        subtitle: record.note ?? '',
        subtitleMarked: true,
        subtitleTwoLines: true,
      };
    default:
      return { id: record.id, icon: recordIcon(record, kind), title, subtitle: record.account ?? '', subtitleMarked: true, subtitleTwoLines: false };
  }
}
