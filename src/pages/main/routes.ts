import type { PictureViewerParams } from '../../core/PictureViewer';

// Names and parameters only: other areas import this file, so it imports no screen.

/** The welcome screen, the tab shell, the kind chooser and the picture viewer. */
export type MainRouteName =
  | 'WelcomePage'
  | 'MainPage'
  | 'NewRecorderPage'
  | 'TransformViewPage';

export interface NewRecorderParams {
  /** 1: opened from a folder's screen, which the new record is filed into. */
  fromtype?: unknown;
  folderId?: number;
}

/** The picture viewer is opened as the shared picture viewer's parameters say. */
export type TransformViewParams = PictureViewerParams;
