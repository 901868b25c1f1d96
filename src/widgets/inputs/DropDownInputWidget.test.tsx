import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownInputWidget } from './DropDownInputWidget';
import { allByLabel, allByText, hosts, type Node, textOf } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/** Taps the control holding `node`; the menu opens and closes a microtask later, then animates. */
async function press(node: Node) {
  let at: Node | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('nothing to press');
  const target = at;
  await act(async () => (target.props.onPress as () => void)());
  await act(async () => void jest.advanceTimersByTime(1000));
}

const menuItems = () =>
  hosts((props) => (props.accessibilityRole ?? props.role) === 'menuitem').map(textOf);

function GenderField({ items = ['Male', 'Female'] }: { items?: string[] }) {
  const [gender, setGender] = useState<string | undefined>(undefined);
  return (
    <DropDownInputWidget
      items={items}
      hintText="Select Gender"
      onChanged={setGender}
      value={gender}
    />
  );
}

describe('DropDownInputWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Male" while its screen has no value', () => {
    renderWithProviders(<GenderField />);
    expect(allByText('Male')).toHaveLength(1);
    expect(allByLabel('Select Gender: Male')).toHaveLength(1);
  });

  it('lists its items in order, and shows the one picked once the screen passes it back', async () => {
    renderWithProviders(<GenderField items={['Male', 'Female', 'Other']} />);
    await press(allByLabel('Select Gender: Male')[0]!);
    expect(menuItems()).toEqual(['Male', 'Female', 'Other']);

    await press(allByLabel('Female')[0]!);
    expect(menuItems()).toEqual([]);
    expect(allByLabel('Select Gender: Female')).toHaveLength(1);
  });

  it('remembers nothing itself', async () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <DropDownInputWidget
        items={['Male', 'Female']}
        hintText="Select Gender"
        onChanged={onChanged}
      />,
    );
    await press(allByLabel('Select Gender: Male')[0]!);
    await press(allByLabel('Female')[0]!);

    expect(onChanged).toHaveBeenCalledWith('Female');
    expect(allByLabel('Select Gender: Male')).toHaveLength(1);
  });
});
