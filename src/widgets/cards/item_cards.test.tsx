/*
 * Renders the sample lists of the two item cards and checks that each card keeps its own heart.
 * The same tests run for both widgets, each through a builder that returns fresh elements on every
 * call. Hearts are found by accessible name, so a tap that turns "Like" into "Unlike" moves that
 * button from one query to the other.
 */
import { View } from 'react-native';

import { Strings } from '@/utils/strings';
import { isSelected } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { SecondaryCardItemWidget } from './SecondaryCardItemWidget';
import { SecondaryMainCardItemWidget } from './SecondaryMainCardItemWidget';

/**
 * Searches the screen anew on each call, so call it again after a press; with no match it gives an
 * empty list instead of throwing.
 */
const hearts = (name: 'Like' | 'Unlike') => screen.queryAllByRole('button', { name });

describe.each([
  [
    'SecondaryCardItemWidget',
    () =>
      Strings.secondaryCardItemWidgetList.map((item, index) => (
        <SecondaryCardItemWidget key={index} {...item} />
      )),
  ],
  [
    'SecondaryMainCardItemWidget',
    () =>
      Strings.hotNewCardItemWidgetList.map((item, index) => (
        <SecondaryMainCardItemWidget key={index} {...item} />
      )),
  ],
])('%s hearts', (_, list) => {
  it('fill only the tapped card, empty again on a second tap, and leave the likes alone', async () => {
    await renderWithProviders(<View>{list()}</View>);
    expect(hearts('Like')).toHaveLength(6);
    expect(hearts('Like').some(isSelected)).toBe(false);

    // Taps the third of six empty hearts. The names must then split 5 to 1; state shared by the
    // cards would give 0 to 6.
    await fireEvent.press(hearts('Like')[2]!);
    expect(hearts('Unlike')).toHaveLength(1);
    expect(hearts('Unlike').every(isSelected)).toBe(true);
    expect(hearts('Like')).toHaveLength(5);
    expect(hearts('Like').some(isSelected)).toBe(false);
    // Each of the six sample cards shows 174, so a count raised by the tap would leave only five
    // matches.
    expect(screen.getAllByText('174')).toHaveLength(6);

    await fireEvent.press(hearts('Unlike')[0]!);
    expect(hearts('Like')).toHaveLength(6);
    expect(hearts('Like').some(isSelected)).toBe(false);
    expect(screen.getAllByText('174')).toHaveLength(6);
  });

  it('start empty again when the card is built anew', async () => {
    const view = await renderWithProviders(<View>{list()}</View>);
    await fireEvent.press(hearts('Like')[0]!);
    // Unmounting discards each card's useState value; merely rendering the same tree again would
    // keep the filled heart.
    await view.unmount();
    await renderWithProviders(<View>{list()}</View>);
    expect(hearts('Unlike')).toHaveLength(0);
  });

  it('show the fixed collection title and label whatever the fields hold', async () => {
    // Mounts the first card alone, because getByText throws when more than one element matches.
    await renderWithProviders(<View>{list()[0]}</View>);
    expect(screen.getByText('CryptoPuncks')).toBeTruthy();
    expect(screen.getByText('CryptoPunk')).toBeTruthy();
    expect(screen.getByText('#3522')).toBeTruthy();
  });
});
