/*
 * Compares two card widgets that show a percentage change. One takes a bare signed number, appends
 * "%" and colours it by sign; the other is given text that already ends in "%" and must use
 * neither sign colour.
 */
import { Colors } from '@/utils/colors';
import { hostStyle } from '@test/host_props';
import { render, screen } from '@test/rtl';

import { CategoryItemValueWidget } from './CategoryItemValueWidget';
import { RecentRocketItemWidget } from './RecentRocketItemWidget';

const green = Colors.green.toLowerCase();
const red = Colors.red.toLowerCase();

describe('CategoryItemValueWidget', () => {
  // Zero counts as a gain, so "0" is green, while "-0.01" is already red. The digits are shown
  // exactly as passed, without rounding.
  it.each([
    ['0', '0%', green],
    ['6384991.22', '6384991.22%', green],
    ['-0.01', '-0.01%', red],
    ['-6384991.22', '-6384991.22%', red],
  ])('shows a change of %s as "%s" in %s', async (change, shown, color) => {
    await render(<CategoryItemValueWidget value="14270.13" change={change} />);
    expect(hostStyle(screen.getByText(shown)).color).toBe(color);
    expect(screen.getByText('14270.13')).toBeTruthy();
  });
});

describe('RecentRocketItemWidget', () => {
  it('shows its change as it stands, uncoloured', async () => {
    await render(
      <RecentRocketItemWidget
        imagePath="assets/images/recent_rockets.png"
        name="Monfters Club"
        change="6384991.22%"
      />,
    );
    expect([green, red]).not.toContain(hostStyle(screen.getByText('6384991.22%')).color);
  });
});
