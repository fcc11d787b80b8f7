import { AppConstants } from './AppConstants';
import type { StoreAnswer, StoreLookupApi } from './StoreLookup.types';

// A browser has no app store. Tests may pretend one that publishes a version.
let answer: StoreAnswer | null = null;

export const StoreLookup = {
  lookup: async () => (answer ? { ...answer } : null),
  // Like an install from outside the stores, the browser is sent to the maker's site.
  marketAddress: async () => AppConstants.ANDROID_OFFICIAL_ADDRESS,
} satisfies StoreLookupApi;

/** Test seam: what the pretended store answers (null: nothing). */
export function setStoreAnswer(next: StoreAnswer | null): void {
  answer = next;
}
