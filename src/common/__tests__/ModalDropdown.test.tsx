/*
 * Covers the dropdown from its data to its window: the table of dialling codes, the arithmetic
 * that places the list box, and the opened list with its ways of closing. The dropdown measures
 * its button on a press and shows the list as an overlay, so the tests mount it inside an
 * OverlayHost and supply the measurement themselves. Row texts depend on a language read from
 * storage, which therefore has to be saved before the mount and read before the press. Closing is
 * animated, so the animations are finished before the list is looked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { StorageUtil } from '../../core/StorageUtil';
import { AreaCodeTable, type AreaCode } from '../AreaCodeTable';
import { computeDropdownFrame } from '../DropdownFrame';
import { ModalDropdown, type ModalDropdownProps } from '../ModalDropdown';
import { dropdownRowText, ModalDropdownWindow } from '../ModalDropdownWindow';
import { Overlay } from '../overlay/Overlay';
import { OverlayHost } from '../overlay/OverlayHost';
import { captureBackKey, finishAnimations, loadViewsOf, resetOverlay } from './overlayHarness';

describe('dialling-code table', () => {
  // The order matters beyond looks: later tests pick rows by index, such as 5 for the United
  // States and 9 for Canada.
  test('holds the 19 codes in the order of the list on screen', () => {
    expect(AreaCodeTable.map((row) => [row.english_name, row.chinese_name, row.country_code, row.phone_code])).toEqual([
      ['China', '中国', 'CN', '86'],
      ['Macao,China', '中国澳门', 'MO', '853'],
      ['Taiwan,China', '中国台湾', 'TW', '886'],
      ['HongKong,China', '中国香港', 'HK', '852'],
      ['Republic of Korea', '韩国', 'KR', '82'],
      ['United States', '美国', 'US', '1'],
      ['Argentina', '阿根廷', 'AR', '54'],
      ['Australia', '澳大利亚', 'AU', '61'],
      ['Brazil', '巴西', 'BR', '55'],
      ['Canada', '加拿大', 'CA', '1'],
      ['India', '印度', 'IN', '91'],
      ['Malaysia', '马来西亚', 'MY', '60'],
      ['Philippines', '菲律宾', 'PH', '63'],
      ['Pakistan', '巴基斯坦', 'PK', '92'],
      ['Russian Federation', '俄罗斯', 'RU', '7'],
      ['Singapore', '新加坡', 'SG', '65'],
      ['Thailand', '泰国', 'TH', '66'],
      ['Cuba', '古巴', 'CU', '53'],
      ['United Kingdom', '英国', 'GB', '44'],
    ]);
  });
});

describe('placement of the list box', () => {
  const window = { width: 360, height: 640 };
  // The overlap is how far the box covers the button when it opens below it.
  const box = { boxHeight: 200, boxWidth: '92%' as const, overlap: 15 };

  test.each([
    ['room below: under the button, over its lowest 15 units', { x: 20, y: 100, width: 80, height: 40 }, { top: 125, height: 200, left: 20 }],
    ['less room below than the box but more than above: still below', { x: 20, y: 40, width: 80, height: 450 }, { top: 475, height: 200, left: 20 }],
    ['near the bottom: above the button', { x: 20, y: 560, width: 80, height: 40 }, { top: 360, height: 200, left: 20 }],
    ['right half: the right edges line up', { x: 250, y: 100, width: 80, height: 40 }, { top: 125, height: 200, right: 30, width: '92%' }],
  ])('%s', (_name, button, frame) => {
    // Below, the top is the button's lower edge minus the overlap: 100 + 40 - 15 = 125. Near the
    // bottom it is the button's top minus the box: 560 - 200 = 360. The tall button leaves 640 -
    // 490 = 150 below and 40 above, so the box stays below at 490 - 15 = 475 although it does not
    // fit. On the right half, the distance from the right edge is 360 - (250 + 80) = 30.
    expect(computeDropdownFrame({ button, window, ...box })).toEqual(frame);
  });

  test('above a button near the top of a short window, the box never starts above 0', () => {
    // There are 100 units above the button and 150 - 140 = 10 below, so the box goes above. Its
    // top would be 100 - 200 = -100, which is raised to 0.
    const frame = computeDropdownFrame({ button: { x: 0, y: 100, width: 80, height: 40 }, window: { width: 360, height: 150 }, ...box });
    expect(frame.top).toBe(0);
  });

  test('without an overlap (iOS) the box starts at the button\'s lower edge', () => {
    expect(computeDropdownFrame({ button: { x: 0, y: 100, width: 80, height: 40 }, window, ...box, overlap: 0 }).top).toBe(140);
  });
});

const DROPDOWN_STYLE: StyleProp<ViewStyle> = { backgroundColor: '#33354F', height: 200, width: '92%' };
const QUESTIONS = [{ title: 'Your first pet?' }, { title: 'Your home town?' }];

/**
 * The host is rendered around the dropdown because the list appears in the overlay and not among
 * the dropdown's own children. The given props come after the style, so a test may replace it.
 */
function mountDropdown<T extends object>(props: ModalDropdownProps<T>) {
  const ref = createRef<ModalDropdown<T>>();
  const view = render(
    <OverlayHost>
      <ModalDropdown<T> ref={ref} dropdownStyle={DROPDOWN_STYLE} {...props}>
        <Text>+86</Text>
      </ModalDropdown>
    </OverlayHost>,
  );
  return { ref, view };
}

// The test renderer measures nothing: the button answers as a phone would.
function measureButtonAt(ref: React.RefObject<ModalDropdown<object> | null>, x = 20, y = 100) {
  // The button ref is an internal field of the dropdown, hence the cast. It is filled at mount, so
  // this must run after the render.
  const button = (ref.current as unknown as { button: React.RefObject<View> }).button.current!;
  // Answers within the call, so the list can open during the press itself. The size stays 80 by
  // 40; x and y can be chosen.
  button.measureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => callback(x, y, 80, 40);
}

/**
 * The order is fixed: mount, let the stored language arrive, replace the measurement, then press.
 * A press before the replacement would get no position for the list.
 */
async function open<T extends object>(props: ModalDropdownProps<T>) {
  const mounted = mountDropdown(props);
  await act(async () => {}); // the stored language
  measureButtonAt(mounted.ref as React.RefObject<ModalDropdown<object> | null>);
  act(() => fireEvent.press(screen.getByTestId('dropdown_button')));
  return mounted;
}

const listShown = () => screen.queryByTestId('dropdown_box') !== null;

loadViewsOf(
  <ModalDropdownWindow
    rows={QUESTIONS}
    button={{ x: 0, y: 0, width: 10, height: 10 }}
    language=""
    scrollEnabled
    keyboardShouldPersistTaps="never"
    animated={false}
    onRowPress={() => {}}
    onCloseRequest={() => {}}
    closeRef={() => {}}
  />,
);

beforeEach(async () => {
  jest.useFakeTimers();
  // A language saved by an earlier test would otherwise decide the row texts of the next one.
  await AsyncStorage.clear();
});

afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dropdown', () => {
  test.each([
    ['en', '+86 China'],
    ['zh', '+86 中国'],
    [null, '+86 中国'],
  ])('with the stored language %p the first dialling code reads %p', async (language, text) => {
    // For null nothing is saved, so that case shows what an unset language does: the row reads in
    // Chinese.
    if (language) await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, language);
    await open({ data: AreaCodeTable });
    expect(screen.getByTestId('dropdown_row_0')).toHaveTextContent(text);
  });

  test('a tapped row is reported and the list closes', async () => {
    const onSelect = jest.fn();
    await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'en');
    await open<AreaCode>({ data: AreaCodeTable, onSelect });
    expect(screen.getByTestId('dropdown_row_5')).toHaveTextContent('+1 United States');
    fireEvent.press(screen.getByTestId('dropdown_row_5'));
    // A list that is still animating out remains mounted and would count as shown.
    finishAnimations();
    expect(listShown()).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The whole row object is reported. The code alone would not do, because the United States and
    // Canada share the 1.
    expect(onSelect).toHaveBeenCalledWith(AreaCodeTable[5]);
  });

  test('the United States and Canada both show the code 1', () => {
    expect([dropdownRowText(AreaCodeTable[5], 'en'), dropdownRowText(AreaCodeTable[9], 'zh')]).toEqual(['+1 United States', '+1 加拿大']);
  });

  test('a question row shows its title in either language', async () => {
    await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'en');
    await open({ data: QUESTIONS });
    expect(screen.getByTestId('dropdown_row_1')).toHaveTextContent('Your home town?');
  });

  test('onDropdownWillShow returning false keeps the list closed', async () => {
    await open({ data: QUESTIONS, onDropdownWillShow: () => false });
    expect(listShown()).toBe(false);
  });

  // A tap outside and the back key ask onDropdownWillHide first and respect its refusal. A row tap
  // is a finished choice and closes the list without being held back.
  test('onDropdownWillHide returning false keeps the list open on a tap outside and the back key, not on a row tap', async () => {
    const back = captureBackKey();
    const onSelect = jest.fn();
    await open({ data: QUESTIONS, onSelect, onDropdownWillHide: () => false });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    back.press();
    finishAnimations();
    expect(listShown()).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown_row_0'));
    finishAnimations();
    expect(listShown()).toBe(false);
    expect(onSelect).toHaveBeenCalledWith(QUESTIONS[0]);
  });

  // With no callback to ask, closing is allowed, and no row counts as chosen.
  test('without onDropdownWillHide a tap outside closes the list and reports nothing', async () => {
    const onSelect = jest.fn();
    await open({ data: QUESTIONS, onSelect });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    finishAnimations();
    expect(listShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a disabled button opens nothing', async () => {
    await open({ data: QUESTIONS, disabled: true });
    expect(listShown()).toBe(false);
  });

  test('leaving the screen closes an open list', async () => {
    const { view } = await open({ data: QUESTIONS });
    expect(listShown()).toBe(true);
    // The host stays mounted while the dropdown goes away, so the entry disappears because the
    // dropdown removes it, not because the host is gone.
    view.rerender(<OverlayHost>{null}</OverlayHost>);
    expect(Overlay.entries()).toEqual([]);
  });
});
