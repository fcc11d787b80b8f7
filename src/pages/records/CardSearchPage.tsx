import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { CARD_SEARCH, KindSearchScreen } from './KindSearchScreen';
import type { KindSearchParams } from './routes';

/** Searches the cards on the server while the user types. */
export function CardSearchPage(props: PageProps<KindSearchParams>) {
  return <KindSearchScreen {...props} search={CARD_SEARCH} />;
}
