/*
 * Holds the navigation container's ref, so code outside components can reach navigation.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
