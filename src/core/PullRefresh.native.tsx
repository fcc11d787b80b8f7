import { RefreshControl } from 'react-native';
import type { PullRefreshApi } from './PullRefresh.types';

// Phones have the platform's own control.
export const PullRefresh = { Control: RefreshControl } satisfies PullRefreshApi;
