import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { PICTURE_SEARCH, KindSearchScreen } from './KindSearchScreen';
import type { KindSearchParams } from './routes';

/** Searches the pictures on the server while the user types. */
export function PictureSearchPage(props: PageProps<KindSearchParams>) {
  return <KindSearchScreen {...props} search={PICTURE_SEARCH} />;
}
