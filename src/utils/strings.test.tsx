/*
 * Checks that repeated reads of a sample list hand back one frozen array, and pins the order and
 * resize mode of the collage's pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { Strings } from './strings';
import type { Node } from '../../test/host_queries';

/**
 * `as const` keeps the names as literal types, so each one can index `Strings` with its own list
 * type.
 */
const lists = [
  'cardItemWidgetList',
  'hotNewCardItemWidgetList',
  'secondaryCardItemWidgetList',
  'notableCardItem',
  'cardItem',
] as const;

describe('Strings', () => {
  it.each(lists)('%s is one unchangeable list on every read', (name) => {
    const first = Strings[name];
    // `toBe` compares identity, so a list rebuilt with equal contents on the second read would
    // fail.
    expect(Strings[name]).toBe(first);
    // The check is shallow: it covers the array, not the records in it.
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('draws the collage in the order 1, 2, 4, 3, only the first picture unstretched', () => {
    render(<View>{Strings.cardItem}</View>);
    const pictures = (screen.UNSAFE_root as Node)
      .findAll((node) => node.type === Image)
      .map(({ props }) => [
        (props.source as { testUri: string }).testUri.split('/').pop(),
        props.resizeMode,
      ]);
    expect(pictures).toEqual([
      ['notable_item1.png', 'center'],
      ['notable_item2.png', 'stretch'],
      ['notable_item4.png', 'stretch'],
      ['notable_item3.png', 'stretch'],
    ]);
  });
});
