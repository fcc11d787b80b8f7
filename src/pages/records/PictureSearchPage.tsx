import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { PICTURE_SEARCH, KindSearchScreen, type KindSearchParams } from './KindSearchScreen';

/** Searches the pictures on the server while the user types. */
export function PictureSearchPage(props: PageProps<KindSearchParams>) {
  return <KindSearchScreen {...props} search={PICTURE_SEARCH} />;
}
