/*
 * Renders the page frame, the navigation bars and the view builders, and reads back the props and
 * styles of what was drawn. Results that depend on the notched screen come from modules loaded
 * afresh with a mocked device flag, so one run covers both kinds of phone; the other tests use the
 * ordinary imports. Frame strips are found by exclusion: any element in the frame beside the
 * tagged content counts as one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import * as ReactNative from 'react-native';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { NavigationBar } from '../NavigationBar';
import { ViewUtil } from '../ViewUtil';
import type * as FrameModule from '../SafeAreaViewPlus';
import type * as ViewUtilModule from '../ViewUtil';

// Loads modules as built on a phone with or without the notched screen, sharing this file's
// React and React Native so that their views render here.
function withNotch<T>(notched: boolean, load: () => T): T {
  // The value leaves through this variable because isolateModules runs its callback synchronously
  // but hands back no result.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // An isolated registry would otherwise give the loaded module a second React, whose hooks and
    // context do not work with the renderer imported above.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // Unlike jest.mock, doMock is not hoisted, so its factory can read the notched argument. It
    // has to come before load, since a module that reads the flag while it is being evaluated
    // keeps the value it saw then. The other exports of DeviceInfo stay real.
    jest.doMock('../../core/DeviceInfo', () => ({ ...jest.requireActual('../../core/DeviceInfo'), isIPhoneX: notched }));
    loaded = load();
  });
  // The callback has finished by now, so the assertion only removes the undefined of the
  // declaration.
  return loaded!;
}

/**
 * The require must stay inside the callback; outside it the module would come from the ordinary
 * registry, without the mocked flag.
 */
const frameOn = (notched: boolean) => withNotch(notched, () => (require('../SafeAreaViewPlus') as typeof FrameModule).SafeAreaViewPlus);

// The strips are the frame's children other than the content.
function strips() {
  // A host element's children may be bare strings, which have no props, so the filter tests for
  // strings before it reads testID.
  const children = screen.getByTestId('frame').children as (string | { props: { testID?: string; style?: object } })[];
  return children
    .filter((child) => typeof child !== 'string' && child.props.testID !== 'content')
    .map((child) => StyleSheet.flatten((child as { props: { style?: object } }).props.style));
}

describe('SafeAreaViewPlus', () => {
  test.each([
    ['the defaults', {}],
    ['both strips asked for', { topInset: true, bottomInset: true }],
  ])('without the notched screen draws no strip with %s', (_name, props) => {
    const Frame = frameOn(false);
    render(
      <Frame testID="frame" {...props}>
        <View testID="content" />
      </Frame>,
    );
    // The second case shows that asking for both insets cannot force a strip where there is no
    // notch.
    expect(strips()).toEqual([]);
  });

  test('on a notched iPhone: a 44-unit strip of basicColor above, a 34-unit one below only when asked', () => {
    const Frame = frameOn(true);
    const view = render(
      <Frame testID="frame">
        <View testID="content" />
      </Frame>,
    );
    // Comparing the whole array also proves the absence of a bottom strip, since a second entry
    // would fail the match.
    expect(strips()).toEqual([{ height: 44, backgroundColor: GlobalStyles.basicColor }]);
    // topInset is still not passed, so the strip above is there by default. topColor changes that
    // strip alone, and the one below keeps a colour of its own.
    view.rerender(
      <Frame testID="frame" bottomInset topColor="white">
        <View testID="content" />
      </Frame>,
    );
    expect(strips()).toEqual([
      { height: 44, backgroundColor: 'white' },
      { height: 34, backgroundColor: '#f8f8f8' },
    ]);
  });
});

describe('NavigationBar', () => {
  // The status bar has no text to search for, so it is found by component type; the query form
  // gives an empty array instead of throwing when there is none.
  const statusShown = () => screen.UNSAFE_queryAllByType(StatusBar).length > 0;

  test.each([
    ['only statusBar', true, true, {}],
    ['hide', true, false, { hide: true }],
    ['a hidden status bar', false, true, { statusBar: { barStyle: 'light-content' as const, hidden: true } }],
    ['both', false, false, { hide: true, statusBar: { hidden: true } }],
  ])('with %s: status strip %p, row %p', (_name, status, row, props) => {
    // The spread comes last, so a case's statusBar replaces the default object whole instead of
    // merging with it: the last case has hidden set and no barStyle.
    render(<NavigationBar statusBar={{ barStyle: 'light-content' }} title="Title" {...props} />);
    expect(statusShown()).toBe(status);
    expect(screen.queryByText('Title') !== null).toBe(row);
  });

  test('a long title stays on one line with the ellipsis at its head', () => {
    render(<NavigationBar title="A very long title that does not fit" titleColor="white" />);
    expect(screen.getByText('A very long title that does not fit').props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'head' }),
    );
  });
});

describe('common navigation bar', () => {
  test('a white title, a back arrow that calls the handler, and nothing else without a right element', () => {
    const onBack = jest.fn();
    render(ViewUtil.getCommonNavigationBar('Settings', onBack));
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).color).toBe('white');
    // The single Text is the title and the single Image the arrow, so a stray element of either
    // kind would raise a count.
    expect([screen.UNSAFE_queryAllByType(Text).length, screen.UNSAFE_queryAllByType(Image).length]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the right element is drawn at the right end', () => {
    render(ViewUtil.getCommonNavigationBar('Settings', () => {}, <Text>Save</Text>));
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('view builders', () => {
  test.each([
    ['without the notched screen', 32, false],
    ['on a notched iPhone', 54, true],
  ])('the bottom button %s has a bottom margin of %p plain units', (_name, margin, notched) => {
    const builders = withNotch(notched, () => (require('../ViewUtil') as typeof ViewUtilModule).ViewUtil);
    const onPress = jest.fn();
    render(builders.getBottomButton('Next', onPress));
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finding the button by type works only because withNotch gave the builders this file's React
    // Native; a second copy would have a different TouchableOpacity.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style).marginBottom).toBe(margin);
  });

  test('a gradient button without touch or label style draws the box as given and the label in white', () => {
    const onPress = jest.fn();
    const box = { width: 120, height: 40, borderRadius: 20 };
    render(ViewUtil.getLinearGradientButton(['#7965FF', '#5695FF'], box, onPress, 'Send'));
    // The style is compared without flattening, so even wrapping the box in an array would fail.
    expect(screen.UNSAFE_getByType(LinearGradient).props.style).toEqual(box);
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toEqual(expect.objectContaining({ color: 'white', fontWeight: '700' }));
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the empty-list view is two thirds of the window high and shows the text only when given', () => {
    const view = render(ViewUtil.getListEmptyFolder('No records'));
    expect(screen.getByText('No records').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#BDC2DD' })]));
    // The root of the JSON tree is the outermost view. With a window 900 units high the expected
    // height is 600.
    expect(StyleSheet.flatten((view.toJSON() as { props: { style: object } }).props.style)).toEqual(
      expect.objectContaining({ height: (GlobalStyles.window_height / 3) * 2 }),
    );
    view.rerender(ViewUtil.getListEmptyFolder());
    // The pattern matches any text of at least one character, so null means that no text at all
    // was drawn.
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
