import type { ComponentType } from 'react';

export interface InactiveCoverProps {
  /** The app is not in the foreground. */
  shown: boolean;
}

export interface InactiveCoverApi {
  /** Drawn above everything: hides the screen's contents while the app is not in the foreground. */
  CoverView: ComponentType<InactiveCoverProps>;
}
