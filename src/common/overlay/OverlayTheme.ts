/** Sizes and colours of the overlay layer's dialogs, popovers and sheets. */
export const OverlayTheme = {
  dialogScreenPaddingLeft: 30,
  dialogScreenPaddingRight: 30,
  dialogScreenPaddingTop: 60,
  dialogScreenPaddingBottom: 60,

  popoverArrowSize: 7,
  /** Gap between the anchor and the tip of the arrow. */
  popoverDirectionInsets: 4,
  /** Least distance between a bubble and the edges of the screen. */
  popoverScreenMargin: 8,

  actionPopoverColor: '#2A2A44',
  actionPopoverPaddingVertical: 0,
  actionPopoverPaddingHorizontal: 0,
  actionPopoverBorderRadius: 8,
  actionPopoverDirectionInsets: 4,

  /** The user picker under a share screen's phone field. */
  pickerPopoverColor: '#2A2A44',
  pickerPopoverMinHeight: 64,
  pickerPopoverMaxHeight: 260,

  actionSheetColor: '#2A2A44',
  actionSheetSeparatorColor: '#3A3C5C',
  actionSheetTitleColor: '#9A9BB5',
  actionSheetTextColor: '#FFFFFF',
  actionSheetCancelGap: 8,
  actionSheetItemHeight: 52,
} as const;
