import { startTransition, Suspense, use, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/platform/text';
import { insideInert } from '@test/ancestry';
import { act, render, screen } from '@test/rtl.web';

import { useHiddenLayer } from './hidden_layer';

/** Background work that never finishes: a render in a transition waiting on a promise. */
const never = new Promise<string>(() => {});
function Waiting({ waits }: { waits: boolean }) {
  return <Text>{waits ? use(never) : 'settled'}</Text>;
}

const background = { start: () => {} };
function Page({ hidden }: { hidden: boolean }) {
  const { props } = useHiddenLayer(hidden);
  const [waits, setWaits] = useState(false);
  useEffect(() => {
    background.start = () => startTransition(() => setWaits(true));
  });
  return (
    <View {...props}>
      <Text>page</Text>
      <Suspense fallback={null}>
        <Waiting waits={waits} />
      </Suspense>
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The background render waits for good, which React's test helper remarks on.
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('suspended inside an `act` scope')) report(...args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useHiddenLayer on the web', () => {
  it('makes a layer shown again live after its frame, even while React has background work in hand', () => {
    const { rerender } = render(<Page hidden />);
    act(() => jest.advanceTimersByTime(100));
    expect(insideInert('page')).toBe(true);

    rerender(<Page hidden={false} />);
    act(() => background.start());
    expect(insideInert('page')).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // The background render is still waiting; the page it would change is as it was.
    expect(screen.getByText('settled')).toBeTruthy();
    expect(insideInert('page')).toBe(false);
  });
});
