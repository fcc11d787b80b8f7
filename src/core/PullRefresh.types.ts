import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshApi {
  /** The pull-to-refresh control a list takes as its `refreshControl`. */
  Control: ComponentType<RefreshControlProps>;
}
