/** The toast kinds' icons, kept beside the toast classes rather than in the image registry. */
export const ToastIcons = {
  icon_success: require('./icons/icon_success.png'),
  icon_fail: require('./icons/icon_fail.png'),
  icon_smile: require('./icons/icon_smile.png'),
  icon_sad: require('./icons/icon_sad.png'),
  icon_stop: require('./icons/icon_stop.png'),
  icon_warning: require('./icons/icon_warning.png'),
  icon_info: require('./icons/icon_info.png'),
} as const;
