import { View } from 'react-native';

import { allByText, hosts, isExpanded, press, textOf } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { Text } from '../text';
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

/** The tappable line of the row named `name`. */
const row = (name: string) =>
  hosts((props) => (props.accessibilityRole ?? props.role) === 'button').find((node) =>
    textOf(node).includes(`${name} row`),
  )!;

describe('CollapsibleRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, opens on a tap and closes on the next', () => {
    renderWithProviders(rows());
    expect(allByText('first details')).toHaveLength(0);
    expect(isExpanded(row('first'))).toBe(false);

    press(allByText('first row')[0]!);
    expect(allByText('first details')).toHaveLength(1);
    expect(isExpanded(row('first'))).toBe(true);

    press(allByText('first row')[0]!);
    expect(allByText('first details')).toHaveLength(0);
    expect(isExpanded(row('first'))).toBe(false);
  });

  it('opens and closes each row on its own', () => {
    renderWithProviders(rows());
    press(allByText('second row')[0]!);
    press(allByText('first row')[0]!);
    press(allByText('second row')[0]!);
    expect(allByText('first details')).toHaveLength(1);
    expect(allByText('second details')).toHaveLength(0);
  });
});
