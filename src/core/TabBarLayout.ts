import { isIPhoneX } from './DeviceInfo';
import { scaleSize } from './ScaleUtil';

/** The tab bar's height. */
export const TAB_BAR_HEIGHT = scaleSize(55);

/** The raised add button's picture, and how far its lower edge stands above the bottom of the screen. */
export const ADD_BUTTON = { width: scaleSize(60), height: scaleSize(68), lift: scaleSize(isIPhoneX ? 50 : 20) } as const;

/** How far the add button rises above the tab bar: a tab's content that must not pass under it ends this much higher. */
export const ADD_BUTTON_RISE = Math.max(0, ADD_BUTTON.lift + ADD_BUTTON.height - TAB_BAR_HEIGHT);
