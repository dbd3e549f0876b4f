/*
 * Tests the kit through what a user sees: texts, label positions and the effect of taps. The last
 * test covers the staggered entrance of list rows by watching the calls to `Animated.timing`.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ListFrame } from '../blocks/ListFrame';
import type { List } from '../hooks/useList';
import { choose, press, screen } from '../testing';
import { FloatingLabelInput, FloatingLabelPicker, FloatingLabelWrapper, GradientButton } from '.';

test('the picker shows and reports plain options and both kinds of record', async () => {
  const onSelect = jest.fn();
  // The last record carries all four fields, to show that `label` wins over `name` and `value`
  // over `id`.
  const options = [
    'Plain',
    { id: 3, name: 'By id' },
    { value: 'v', label: 'By value', id: 9, name: 'Unused' },
  ];
  const picker = (value?: string | number) => (
    <FloatingLabelPicker label="Kind" value={value} options={options} onSelect={onSelect} />
  );

  await render(picker());
  expect(screen.getByText('Select Kind')).toBeOnTheScreen();
  for (const option of ['Plain', 'By id', 'By value']) await choose('Kind', option);
  expect(onSelect.mock.calls).toEqual([['Plain'], [3], ['v']]);

  await screen.rerender(picker(3));
  expect(screen.getByText('By id')).toBeOnTheScreen();
  // The string '3' must not match the numeric id 3, so the raw value appears instead of 'By id'.
  await screen.rerender(picker('3'));
  expect(screen.getByText('3')).toBeOnTheScreen();
});

test('a label rests only where it covers no text', async () => {
  const fields = (typed: string) => (
    <>
      <FloatingLabelInput label="Input" value={typed} />
      <FloatingLabelPicker label="Picker" value="" options={[]} onSelect={() => {}} />
      <FloatingLabelWrapper label="Wrapper" value={undefined}>
        <Text>Select</Text>
      </FloatingLabelWrapper>
    </>
  );
  // On the first render each label starts at its end position, so these checks need no wait. The
  // picker floats because it always shows a text, the wrapper because it has a child.
  await render(fields(''));
  expect(screen.getByText('Input')).toHaveStyle({ top: 12 });
  expect(screen.getByText('Picker')).toHaveStyle({ top: -10 });
  expect(screen.getByText('Wrapper')).toHaveStyle({ top: -10 });

  await screen.rerender(fields('typed'));
  // Typing moves the label from 12 to -8 in 180 ms; 300 ms is past the end of that.
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Input')).toHaveStyle({ top: -8 });
});

// `%j` puts the state into the test's name as JSON.
test.each([{ loading: true }, { disabled: true }])('the main button ignores taps when %j', async (state) => {
  const onPress = jest.fn();
  await render(<GradientButton title="Go" onPress={onPress} {...state} />);
  await press('Go');
  expect(onPress).not.toHaveBeenCalled();
});

test('no row of a long list waits longer than the eleventh to fade in', async () => {
  // The spy still runs the real function; it only records the arguments.
  const timing = jest.spyOn(Animated, 'timing');
  const list = {
    rows: Array.from({ length: 30 }, (_, id) => ({ id })),
    refreshing: false,
  } as unknown as List<{ id: number }>;
  await render(<ListFrame list={list} empty={{}} renderRow={({ id }) => <Text>{id}</Text>} />);
  const size = { width: 360, height: 600 };
  // Nothing is measured in a test, so the list is told its size by hand, and the timers then run
  // on to let it draw more rows.
  await act(() => {
    screen.getByTestId('list').props.onLayout({ nativeEvent: { layout: size } });
    screen.getByTestId('list').props.onContentSizeChange(size.width, size.height);
    jest.advanceTimersByTime(100);
  });

  // Ids start at 0, so this is the sixteenth row. It proves that rows beyond the eleventh were
  // drawn; without them the maximum below would say nothing about a limit.
  expect(screen.getByText('15')).toBeOnTheScreen();
  // The delay is read from the config, the second argument of each call, and counts as 0 where it
  // is absent.
  expect(Math.max(...timing.mock.calls.map(([, { delay = 0 }]) => delay))).toBe(600);
});
