import React from 'react';
import { AppGlobals } from '../core/AppGlobals';
import { DialogView, type DialogViewProps } from './DialogView';
import { Overlay } from './overlay/Overlay';

// Keeps a dialog open on a tap outside and on the back key: only its buttons close it.
const stayOpen = () => {};

/** Asks before destructive steps; the dialog's key goes into OverlayKey so that the lock closes it. */
export class CommonDialog {
  static DialogView = DialogView;

  static basicShow(props: DialogViewProps): void {
    AppGlobals.OverlayKey = Overlay.show(<DialogView {...props} />);
  }

  static showCommon(
    title: string,
    content: string,
    positiveCallback: () => void,
    negativeCallback?: () => void,
    closable = false,
  ): void {
    CommonDialog.basicShow({
      title,
      content,
      positiveCallback,
      negativeCallback,
      onCloseRequest: closable ? undefined : stayOpen,
    });
  }

  static showCommonCustomText(
    title: string,
    content: string,
    cancelText: string,
    submitText: string,
    positiveCallback: () => void,
    closable = false,
  ): void {
    CommonDialog.basicShow({
      title,
      content,
      cancelText,
      submitText,
      positiveCallback,
      onCloseRequest: closable ? undefined : stayOpen,
    });
  }
}
