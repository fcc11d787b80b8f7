// The wheel picker's parts, which its package exports only through an index that also holds a date picker.
declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  import type { ComponentType } from 'react';
  import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';

  const List: ComponentType<RenderListProps<PickerItem<number>>>;
  export default List;
}

declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export default WheelPicker;
}
