import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '../../store/actions';
import { stateStore } from '../../store/stateStore';
import { GlobalStyles } from '../GlobalStyles';
import { NavigationUtil } from '../NavigationUtil';
import { lockGuard } from './LockGuard';
import { navigationRef } from './navigationRef';
import type { PageNavigation, PageProps } from './PageProps';
import type { RouteEntry } from './RouteEntry';
import { ROUTES } from './routes';
import { LOCK_STACK, STACK_NAMES, type StackName } from './StackNames';

const Root = createStackNavigator();
const stacks: Record<StackName, ReturnType<typeof createStackNavigator>> = {
  Init: createStackNavigator(),
  Login: createStackNavigator(),
  Main: createStackNavigator(),
};

// In the browser a stack card grows with its screen so that the page would scroll, but the page never
// scrolls: each card is held to the window instead, and a tall screen scrolls its own content.
const cardStyle = { flex: 1, overflow: 'hidden' } as const;

const STACK_OPTIONS: Record<StackName, StackNavigationOptions> = {
  Init: { headerShown: false, cardStyle },
  Login: { headerShown: false, gestureEnabled: true, animation: 'slide_from_bottom', cardStyle },
  Main: { headerShown: false, gestureEnabled: true, animation: 'slide_from_right', cardStyle },
};

// Nothing sent to the stack of the lock screen, by any screen or nested navigator, lifts a lock in force.
const guardLock = lockGuard(() => NavigationUtil.isLocked());

const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none', cardStyle };

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: GlobalStyles.basicColor, card: GlobalStyles.basicColor },
};

STACK_NAMES.forEach((stack) => NavigationUtil.registerRoutes(stack, ROUTES[stack].map((route) => route.name)));

// Screens get a navigation object that knows their own route key, so goBack can close them
// even when they are no longer on top.
const pageCache = new WeakMap<ComponentType<PageProps<object>>, ComponentType<object>>();

function asPage(Component: RouteEntry['component']): ComponentType<object> {
  const cached = pageCache.get(Component);
  if (cached) return cached;
  function Page(props: object) {
    const { navigation, route } = props as { navigation: PageNavigation; route: PageProps['route'] };
    const pageNavigation = useMemo(() => ({ ...navigation, routeKey: route.key }), [navigation, route.key]);
    return <Component navigation={pageNavigation} route={route} />;
  }
  Page.displayName = `Page(${Component.displayName ?? Component.name})`;
  pageCache.set(Component, Page);
  return Page;
}

function stackNavigator(stack: StackName) {
  const Stack = stacks[stack];
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS[stack]} UNSTABLE_router={stack === LOCK_STACK ? guardLock : undefined}>
        {ROUTES[stack].map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={() => asPage(route.component)} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${stack}Stack`;
  return StackNavigator;
}

const STACK_COMPONENTS: Record<StackName, ComponentType> = {
  Init: stackNavigator('Init'),
  Login: stackNavigator('Login'),
  Main: stackNavigator('Main'),
};

/**
 * Evaluates every screen's module once the first screen is drawn: the welcome logo's pause leaves the
 * page idle, so the screen that follows it (the lock, the login or the tabs) opens without that work.
 */
function loadScreensAfterFirstFrame(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => STACK_NAMES.forEach((stack) => ROUTES[stack].forEach((route) => route.component)), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The root switch of the Init, Login and Main stacks; its state is mirrored into the store. */
export function RootNavigator() {
  const dispatch = useDispatch();
  const initialState = useMemo(() => stateStore.getState().nav, []);
  useEffect(loadScreensAfterFirstFrame, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      onStateChange={(state?: NavigationState) => state && dispatch(actions.onNavStateChange(state))}
    >
      <Root.Navigator screenOptions={ROOT_OPTIONS}>
        {STACK_NAMES.filter((stack) => ROUTES[stack].length > 0).map((stack) => (
          <Root.Screen key={stack} name={stack} component={STACK_COMPONENTS[stack]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
