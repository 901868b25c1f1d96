import { render } from '@testing-library/react-native';

import { CategoryItemValueWidget } from './CategoryItemValueWidget';
import { RecentRocketItemWidget } from './RecentRocketItemWidget';
import { allByText, styleOfText } from '../../../test/host_queries';
import { Text } from '../../platform/text';
import { Colors } from '../../utils/colors';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('CategoryItemValueWidget', () => {
  it.each([
    ['0', '0%', Colors.green],
    ['6384991.22', '6384991.22%', Colors.green],
    ['-0.01', '-0.01%', Colors.red],
    ['-6384991.22', '-6384991.22%', Colors.red],
  ])('shows a change of %s as "%s" in %s', (change, shown, color) => {
    render(<CategoryItemValueWidget value="14270.13" change={change} />);
    expect(allByText(shown)).toHaveLength(1);
    expect(styleOfText(shown, Text).color).toBe(color);
    expect(allByText('14270.13')).toHaveLength(1);
  });
});

describe('RecentRocketItemWidget', () => {
  it('shows its change as it stands, uncoloured', () => {
    render(
      <RecentRocketItemWidget
        imagePath="assets/images/recent_rockets.png"
        name="Monfters Club"
        change="6384991.22%"
      />,
    );
    expect(allByText('6384991.22%')).toHaveLength(1);
    expect(styleOfText('6384991.22%', Text).color).not.toBe(Colors.green);
  });
});
