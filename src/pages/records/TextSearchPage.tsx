import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { TEXT_SEARCH, KindSearchScreen } from './KindSearchScreen';
import type { KindSearchParams } from './routes';

/** Searches the texts on the server while the user types. */
export function TextSearchPage(props: PageProps<KindSearchParams>) {
  return <KindSearchScreen {...props} search={TEXT_SEARCH} />;
}
