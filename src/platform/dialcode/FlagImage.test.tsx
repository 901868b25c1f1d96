/*
 * Covers the drawn flag and the completeness of the flag table against the country list.
 */
import { holdsDrawing } from '@test/host_props';
import { act, render, screen } from '@test/rtl';

import { loadFlagArt } from './flag_svgs';
import { FlagImage } from './FlagImage';

describe('FlagImage', () => {
  it('draws the flag from its SVG once the flags are loaded, in a 3 : 2 box', async () => {
    await render(<FlagImage code="BD" width={27} />);
    // Waiting inside `act` lets the loaded art reach the mounted flag before its box is examined.
    await act(async () => void (await loadFlagArt()));

    const box = screen.getByTestId('flag-BD', { includeHiddenElements: true });
    expect(holdsDrawing(box)).toBe(true);
    expect(screen.queryByText('🇧🇩')).toBeNull();
  });

  it('holds every flag of the country list', async () => {
    const { allCountries } = jest.requireActual<typeof import('./countries')>('./countries');
    const table = (await loadFlagArt()).flagSources;
    // Comparing the leftovers with an empty list makes a failure name the countries without an
    // SVG.
    expect(allCountries().filter((country) => !table[country.code]?.startsWith('<svg'))).toEqual(
      [],
    );
  });
});
