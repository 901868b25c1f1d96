/*
 * Checks that switching the shown child keeps the hidden one mounted: each counter holds its count
 * in component state, so a remount would start it again from 0 and the lookup after switching back
 * would fail.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/platform/text';
import { fireEvent, render, screen } from '@test/rtl';

import { IndexedStack } from './IndexedStack';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const stack = (index: number) => (
  <IndexedStack index={index}>
    {[<Counter key="a" name="a" />, <Counter key="b" name="b" />]}
  </IndexedStack>
);

it('keeps a hidden child alive with its state', async () => {
  const { rerender } = await render(stack(0));
  await fireEvent.press(screen.getByText('a 0'));
  await fireEvent.press(screen.getByText('a 1'));

  await rerender(stack(1));
  await fireEvent.press(screen.getByText('b 0'));

  // Two presses took a from 0 to 2 before it was hidden.
  await rerender(stack(0));
  expect(screen.getByText('a 2')).toBeTruthy();
  await rerender(stack(1));
  expect(screen.getByText('b 1')).toBeTruthy();
});
