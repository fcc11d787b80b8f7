/*
 * Shows short messages as overlays and removes each one after its delay. The icon variants and
 * message only fill in defaults and then go through Toast.show, which puts a ToastView on the
 * overlay layer and starts the timer. Toasts do not replace each other: each has its own key and
 * timer, so several can be up at once.
 */
import React from 'react';
import { Overlay, type OverlayKeyType } from '../overlay/Overlay';
import { ToastView, type ToastViewProps } from './ToastView';

export type ToastDuration = number | 'short' | 'long';

export interface ToastOptions extends ToastViewProps {
  duration?: ToastDuration;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

/**
 * A number is taken as milliseconds; anything else except 'long', including undefined, gives the
 * short delay.
 */
function delayOf(duration: unknown): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? LONG_MS : SHORT_MS;
}

type Kind = 'success' | 'fail' | 'info' | 'warn' | 'smile' | 'sad';

function iconToast(kind: Kind) {
  // The defaults are read at each call, so assigning Toast.defaultDuration changes later toasts.
  // It also means Toast is not touched while the class is still being set up, when iconToast runs.
  return (text: ToastViewProps['text'], duration: ToastDuration = Toast.defaultDuration, position = Toast.defaultPosition) =>
    Toast.show({ text, duration, position, icon: kind });
}

/** Short messages over the current screen; each leaves when its own timer ends. */
export class Toast {
  static ToastView = ToastView;
  static defaultDuration: ToastDuration = 'short';
  static defaultPosition = 'center';
  static messageDefaultDuration: ToastDuration = 'short';
  static messageDefaultPosition = 'bottom';

  static show(options?: unknown): OverlayKeyType {
    // Anything but an object counts as no options and gives an empty toast; duration is split off
    // because the view has no use for it.
    const { duration, ...viewProps } = (options && typeof options === 'object' ? options : {}) as ToastOptions;
    const key = Overlay.show(<ToastView {...viewProps} />);
    // The timer is not cancelled if the toast goes earlier; hide then finds no such key and does
    // nothing.
    setTimeout(() => Overlay.hide(key), delayOf(duration));
    return key;
  }

  static message(
    text: ToastViewProps['text'],
    duration: ToastDuration = Toast.messageDefaultDuration,
    position = Toast.messageDefaultPosition,
  ): OverlayKeyType {
    return Toast.show({ text, duration, position });
  }

  static success = iconToast('success');
  static fail = iconToast('fail');
  static info = iconToast('info');
  static warn = iconToast('warn');
  static smile = iconToast('smile');
  static sad = iconToast('sad');
}
