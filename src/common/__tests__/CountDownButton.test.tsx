/*
 * Drives the countdown button through its ref, its press and a fake clock, and reads the result
 * from the label and the disabled state. A press is just handed to the screen, which decides
 * whether to call start; from then on the count runs by itself until it reaches 0, end is called
 * or the button unmounts. The fake timers must be in place before a button mounts, since a count
 * can already start there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { CountDownButton, type CountDownButtonProps } from '../CountDownButton';

// The values every code screen passes.
const screenProps: CountDownButtonProps = {
  countType: 'seconds',
  auto: false,
  timeLeft: 61,
  step: -1,
  startText: 'Get Code',
  endText: 'Get Code',
  intervalText: (count) => `${count}Reacquire`,
};

/**
 * The overrides are spread last, so a test can replace any prop, the two mocks included. A prop
 * given as undefined also replaces the screen's value, which lets the component's own default
 * apply.
 */
function mount(props: Partial<CountDownButtonProps> = {}) {
  const ref = createRef<CountDownButton>();
  const onClick = jest.fn();
  const afterEnd = jest.fn();
  const view = render(<CountDownButton ref={ref} {...screenProps} onClick={onClick} afterEnd={afterEnd} {...props} />);
  return { ref, onClick, afterEnd, view };
}

const button = () => screen.getByTestId('count_down_button');
/**
 * The button puts a space before its text, so the expected labels begin with one.
 */
const label = () => button().findByType(Text).props.children;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press only calls the screen; without a start the button stays enabled with its start text', () => {
  const { onClick } = mount();
  fireEvent.press(button());
  fireEvent.press(button());
  expect(onClick).toHaveBeenCalledTimes(2);
  tick(5000);
  expect(label()).toBe(' Get Code');
  expect(button()).not.toBeDisabled();
});

test('started, it counts down from 60 once a second, ignores presses, and comes back at the end', () => {
  const { ref, onClick, afterEnd } = mount();
  act(() => ref.current!.start());
  expect(button()).toBeDisabled();
  // The report of the starting count itself changes nothing.
  expect(label()).toBe(' Get Code');
  tick();
  expect(label()).toBe(' 60Reacquire');
  tick();
  expect(label()).toBe(' 59Reacquire');
  fireEvent.press(button());
  expect(onClick).not.toHaveBeenCalled();
  // Two ticks have passed, so 58 more make 60 and the count stands at 61 - 60 = 1. The next tick
  // brings it to 0, which ends it.
  tick(58_000);
  expect(label()).toBe(' 1Reacquire');
  expect(afterEnd).not.toHaveBeenCalled();
  tick();
  expect(label()).toBe(' Get Code');
  expect(button()).not.toBeDisabled();
  expect(afterEnd).toHaveBeenCalledTimes(1);
});

test('end during the count gives the button back at once; a new start counts from the top', () => {
  const { ref, afterEnd } = mount();
  act(() => ref.current!.start());
  tick(10_000);
  act(() => ref.current!.end());
  expect(label()).toBe(' Get Code');
  expect(button()).not.toBeDisabled();
  expect(afterEnd).toHaveBeenCalledTimes(1);
  // A timer that survived end would change the label within these five seconds.
  tick(5000);
  expect(label()).toBe(' Get Code');
  act(() => ref.current!.start());
  tick();
  expect(label()).toBe(' 60Reacquire');
});

test('with the default count of 0 the button ends at mount: end text, enabled, afterEnd called', () => {
  // The undefined timeLeft and step take away the 61 and -1 of the screen props; the count is then
  // already over at mount.
  const { afterEnd } = mount({ timeLeft: undefined, step: undefined, startText: 'Start', endText: 'Done' });
  expect(label()).toBe(' Done');
  expect(button()).not.toBeDisabled();
  expect(afterEnd).toHaveBeenCalledTimes(1);
});

test('auto starts the count at mount', () => {
  mount({ auto: true, timeLeft: 3 });
  expect(button()).toBeDisabled();
  tick();
  expect(label()).toBe(' 2Reacquire');
});

test('leaving the screen during a count stops it: no report follows', () => {
  const intervalText = jest.fn((count: number) => `${count}`);
  const { ref, view, afterEnd } = mount({ intervalText });
  act(() => ref.current!.start());
  tick(3000);
  // Taken before the unmount, so that any later call of intervalText shows up as a difference.
  const reports = intervalText.mock.calls.length;
  view.unmount();
  tick(120_000);
  expect(intervalText).toHaveBeenCalledTimes(reports);
  expect(afterEnd).not.toHaveBeenCalled();
});
