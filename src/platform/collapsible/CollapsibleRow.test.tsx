/*
 * Drives two rows side by side through their accessible buttons, checking both the reported
 * expanded state and whether the details are in the tree at all.
 */
import { View } from 'react-native';

import { Text } from '@/platform/text';
import { isExpanded } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { CollapsibleRow } from './CollapsibleRow';

const rows = () => (
  <View>
    {['first', 'second'].map((name) => (
      <CollapsibleRow key={name} header={<Text>{`${name} row`}</Text>}>
        <Text>{`${name} details`}</Text>
      </CollapsibleRow>
    ))}
  </View>
);

const line = (name: string) => screen.getByRole('button', { name: `${name} row` });
/**
 * Runs the slide's 200 ms to the end. A closing row drops its content only in the animation's
 * finish callback, so without this step the details would still be found after the closing tap.
 */
const tap = async (name: string) => {
  await fireEvent.press(line(name));
  await act(() => jest.runAllTimers());
};

describe('CollapsibleRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, opens on a tap and closes on the next', async () => {
    await renderWithProviders(rows());
    expect(screen.queryByText('first details')).toBeNull();
    expect(isExpanded(line('first'))).toBe(false);

    await tap('first');
    expect(screen.getByText('first details')).toBeTruthy();
    expect(isExpanded(line('first'))).toBe(true);

    await tap('first');
    expect(screen.queryByText('first details')).toBeNull();
    expect(isExpanded(line('first'))).toBe(false);
  });

  it('opens and closes each row on its own', async () => {
    await renderWithProviders(rows());
    // Second opens, first opens, second closes: open state shared between the rows would lose
    // first's details here.
    await tap('second');
    await tap('first');
    await tap('second');
    expect(screen.getByText('first details')).toBeTruthy();
    expect(screen.queryByText('second details')).toBeNull();
  });
});
