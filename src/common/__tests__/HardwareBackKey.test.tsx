/*
 * Runs HardwareBackKey against Android's real back key dispatch, so the order in which handlers
 * are asked is the platform's and not a mock's. Components subscribe through BackHandler, whose
 * addEventListener is redirected to the Android module; pressBack emits the device event that this
 * module listens to. The handlers record their calls, and a mocked exitApp shows when nobody took
 * the key. The last test covers the standard handler, which answers first and navigates later.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, type BackHandlerStatic } from 'react-native';
import type { PageNavigation } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { HardwareBackKey, standardBackHandler } from '../HardwareBackKey';

// The Android key's own dispatch: newest listener first, stopping at the first that answers true, else the app exits.
const android: BackHandlerStatic = jest.requireActual('react-native/Libraries/Utilities/BackHandler.android').default;
/**
 * The void drops the return value of emit, so act gets a callback that returns nothing.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('HardwareBackKey', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(android.addEventListener);
    // Replaced so that an unanswered key is counted instead of really leaving the app.
    exitApp = jest.spyOn(android, 'exitApp').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  test('the key reaches the handler while mounted and not after; it draws nothing', () => {
    const onPress = jest.fn(() => true);
    const view = render(<HardwareBackKey onPress={onPress} />);
    expect(view.toJSON()).toBeNull();
    pressBack();
    expect([onPress.mock.calls.length, exitApp.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    pressBack();
    expect([onPress.mock.calls.length, exitApp.mock.calls.length]).toEqual([1, 1]);
  });

  test('a new handler answers from the place in the queue its key took at mount', () => {
    const calls: string[] = [];
    const answer = (name: string) => () => {
      calls.push(name);
      // Just the handler named new takes the key. The others pass it on, so the recorded names
      // show the order of asking.
      return name === 'new';
    };
    const top = answer('top');
    const view = render(
      <>
        <HardwareBackKey onPress={answer('old')} />
        <HardwareBackKey onPress={top} />
      </>,
    );
    // If the changed handler made the key subscribe again, it would become the newest listener,
    // take the event first, and the calls would read just "new".
    view.rerender(
      <>
        <HardwareBackKey onPress={answer('new')} />
        <HardwareBackKey onPress={top} />
      </>,
    );
    pressBack();
    expect(calls).toEqual(['top', 'new']);
  });

  test.each([
    ['true keeps the key from the screen beneath', true, 0],
    ['false passes it on', false, 1],
  ])('the screen mounted last is asked first; %s', (_case, answer, beneathCalls) => {
    const beneath = jest.fn(() => true);
    const top = jest.fn(() => answer);
    const view = render(<HardwareBackKey onPress={beneath} />);
    // The second key joins in a later render, so its subscription is newer than the one beneath.
    view.rerender(
      <>
        <HardwareBackKey onPress={beneath} />
        <HardwareBackKey onPress={top} />
      </>,
    );
    pressBack();
    expect([top.mock.calls.length, beneath.mock.calls.length]).toEqual([1, beneathCalls]);
  });

  // React runs componentDidMount in tree order within a commit, and passive effects after that. A
  // key that subscribed in a passive effect would come later than the class component, and "on
  // mount" would be asked last instead of in the middle.
  test('screens mounted in one commit are asked from the last in the tree, beside one that subscribes in componentDidMount', () => {
    const calls: string[] = [];
    const answer = (name: string) => () => {
      calls.push(name);
      return false;
    };
    class SubscribesOnMount extends React.Component {
      private subscription = { remove: () => {} };
      componentDidMount() {
        this.subscription = BackHandler.addEventListener('hardwareBackPress', answer('on mount'));
      }
      componentWillUnmount() {
        this.subscription.remove();
      }
      render() {
        return null;
      }
    }
    render(
      <>
        <HardwareBackKey onPress={answer('first')} />
        <SubscribesOnMount />
        <HardwareBackKey onPress={answer('last')} />
      </>,
    );
    pressBack();
    expect(calls).toEqual(['last', 'on mount', 'first']);
    // All three answered false, so the dispatch falls through to the exit.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

test('the standard handler consumes the key at once and closes the screen 100 ms later', () => {
  jest.useFakeTimers();
  const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => {});
  const navigation = { routeKey: 'page-1' } as PageNavigation;
  // The handler takes a function that returns the navigation, not the navigation itself. The
  // answer true is given synchronously, since the dispatch cannot wait for the delayed goBack.
  expect(standardBackHandler(() => navigation)()).toBe(true);
  act(() => jest.advanceTimersByTime(99));
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(goBack).toHaveBeenCalledWith(navigation);
  jest.useRealTimers();
});
