import { View } from 'react-native';

import { allByLabel, allByText, isSelected, press } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { Strings } from '../../utils/strings';

// Icons would load their fonts in the background; the app loads them before its first screen.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const hearts = () => [...allByLabel('Like'), ...allByLabel('Unlike')];

describe.each([
  ['SecondaryCardItemWidget', () => Strings.secondaryCardItemWidgetList],
  ['SecondaryMainCardItemWidget', () => Strings.hotNewCardItemWidgetList],
])('%s hearts', (_, list) => {
  // Inside the block, so real timers are back before the library's own cleanup runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fill only the tapped card, empty again on a second tap, and leave the likes alone', () => {
    renderWithProviders(<View>{list()}</View>);
    expect(allByLabel('Like')).toHaveLength(6);
    expect(hearts().some(isSelected)).toBe(false);

    press(allByLabel('Like')[2]!);
    expect(allByLabel('Unlike')).toHaveLength(1);
    expect(allByLabel('Like')).toHaveLength(5);
    expect(hearts().filter(isSelected)).toHaveLength(1);
    expect(allByText('174')).toHaveLength(6);

    press(allByLabel('Unlike')[0]!);
    expect(allByLabel('Like')).toHaveLength(6);
    expect(hearts().some(isSelected)).toBe(false);
    expect(allByText('174')).toHaveLength(6);
  });

  it('start empty again when the card is built anew', () => {
    const view = renderWithProviders(<View>{list()}</View>);
    press(allByLabel('Like')[0]!);
    view.unmount();
    renderWithProviders(<View>{list()}</View>);
    expect(allByLabel('Unlike')).toHaveLength(0);
  });

  it('show the fixed collection title and label whatever the fields hold', () => {
    renderWithProviders(<View>{list()[0]}</View>);
    expect(allByText('CryptoPuncks')).toHaveLength(1);
    expect(allByText('CryptoPunk')).toHaveLength(1);
    expect(allByText('#3522')).toHaveLength(1);
  });
});
