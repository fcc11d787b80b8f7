// The wheel picker's own scrolling list, which its package does not export by name.
declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  import type { ComponentType } from 'react';
  import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';

  const List: ComponentType<RenderListProps<PickerItem<number>>>;
  export default List;
}
