/*
 * Exercises the two validity date fields inside a small stateful form, under fake timers with the
 * clock set to 9 March 2024. A press opens the sheet after a delay, so the tests advance time with
 * settle before they touch it. Wheels are turned by calling their onValueChanged prop, and the
 * result is read from the field's text after confirm or cancel. Month values count from zero, so 2
 * means March.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { AppGlobals } from '../../../core/AppGlobals';
import { I18n } from '../../../i18n/I18n';
import { renderScreens, resetAccountTest, settle } from '../../../core/__tests__/screenHarness';
import { DATE_SHEET_DELAY_MS, ValidityDateFields } from '../ValidityDateFields';

/**
 * The fields get their dates from outside, so this parent holds the state and feeds a confirmed
 * date back in. One field starts empty and the other filled, covering both displays.
 */
function Form() {
  const [effectiveDate, setEffective] = useState('');
  const [expireDate, setExpire] = useState('2024-12-31');
  return <ValidityDateFields effectiveDate={effectiveDate} expireDate={expireDate} onEffectiveDate={setEffective} onExpireDate={setExpire} />;
}

const fieldText = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

beforeEach(() => {
  // Month index 2 is March, and 2024 is a leap year, which the month-end test relies on.
  jest.useFakeTimers({ now: new Date(2024, 2, 9, 15, 30) });
  I18n.setLanguage('en');
});

afterEach(resetAccountTest);

async function openEffective() {
  fireEvent.press(screen.getByTestId('card-effective-date'));
  await settle(DATE_SHEET_DELAY_MS + 300);
}

test('confirming without turning a wheel sets today; the sheet is the overlay the lock closes', async () => {
  renderScreens(<Form />);
  expect(fieldText('card-effective-date')).toBe('Effective Date');
  await openEffective();
  expect(AppGlobals.OverlayKey).toBeTruthy();
  fireEvent.press(screen.getByTestId('date-popup-confirm'));
  await settle(400);
  expect(fieldText('card-effective-date')).toBe('2024-03-09');
  expect(screen.queryByTestId('date-picker-popup')).toBeNull();
});

test('a tap beside the sheet leaves it open; cancel keeps the field, and a reopened sheet starts at today', async () => {
  renderScreens(<Form />);
  fireEvent.press(screen.getByTestId('card-expire-date'));
  await settle(DATE_SHEET_DELAY_MS + 300);
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  await settle(400);
  expect(screen.getByTestId('date-picker-popup')).toBeTruthy();
  // In English the wheels are ordered month, day, year, so index 2 is the year.
  const year = screen.UNSAFE_getAllByType(WheelPicker)[2];
  act(() => year.props.onValueChanged({ item: { value: 2030 }, index: 0 }));
  fireEvent.press(screen.getByTestId('date-popup-cancel'));
  await settle(400);
  expect(fieldText('card-expire-date')).toBe('2024-12-31');

  fireEvent.press(screen.getByTestId('card-expire-date'));
  await settle(DATE_SHEET_DELAY_MS + 300);
  // The sheet starts from today's date, 9 March 2024. Neither the cancelled 2030 nor the field's
  // own 2024-12-31 is picked up.
  expect(screen.UNSAFE_getAllByType(WheelPicker).map((wheel) => wheel.props.value)).toEqual([2, 9, 2024]);
});

test('a day past the end of the month chosen next becomes its last day', async () => {
  renderScreens(<Form />);
  await openEffective();
  const [month, day] = screen.UNSAFE_getAllByType(WheelPicker);
  // Day 31 exists in March, the starting month. Switching to month 1, February, leaves it past the
  // end, so it drops to 29.
  act(() => day.props.onValueChanged({ item: { value: 31 }, index: 30 }));
  act(() => month.props.onValueChanged({ item: { value: 1 }, index: 1 }));
  fireEvent.press(screen.getByTestId('date-popup-confirm'));
  await settle(400);
  expect(fieldText('card-effective-date')).toBe('2024-02-29');
});

test('within 200 ms of a tap neither field opens another sheet', async () => {
  renderScreens(<Form />);
  fireEvent.press(screen.getByTestId('card-effective-date'));
  fireEvent.press(screen.getByTestId('card-effective-date'));
  // The other field is pressed too, as the block after a tap covers both fields together.
  fireEvent.press(screen.getByTestId('card-expire-date'));
  await settle(DATE_SHEET_DELAY_MS + 300);
  expect(screen.getAllByTestId('date-picker-popup')).toHaveLength(1);
});

test('in Chinese the bar and the wheels speak Chinese, year first', async () => {
  I18n.setLanguage('zh');
  renderScreens(<Form />);
  await openEffective();
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  const wheels = screen.UNSAFE_getAllByType(WheelPicker);
  expect(wheels.map((wheel) => wheel.props.testID)).toEqual(['date-wheel-year', 'date-wheel-month', 'date-wheel-day']);
  // With the year first, index 0 is the year wheel here, unlike in English.
  expect(wheels[0].props.data.find((item: { value: number }) => item.value === 2024).label).toBe('2024年');
});
