import type { InactiveCoverApi } from './InactiveCover.types';

// A browser tab shows no app switcher snapshot of its own: nothing to cover.
export const InactiveCover = { CoverView: () => null } satisfies InactiveCoverApi;
