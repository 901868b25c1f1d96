/*
 * Checks that the shared lists in `Strings` are frozen and keep their identity, and that the
 * collage keeps its order.
 */
import { Strings } from './strings';

const lists = [
  'cardItemWidgetList',
  'hotNewCardItemWidgetList',
  'secondaryCardItemWidgetList',
  'notableCardItem',
  'cardItem',
  'announcementList',
] as const;

describe('Strings', () => {
  it.each(lists)('%s is one unchangeable list on every read', (name) => {
    const first = Strings[name];
    // `toBe` compares identity, so an equal copy made on each read would fail.
    expect(Strings[name]).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // Freezing an array leaves its records changeable, so each is checked too.
    expect(first.every((record) => Object.isFrozen(record))).toBe(true);
  });

  it('orders the collage 1, 2, 4, 3 and stretches all but the first picture', () => {
    expect(Strings.cardItem.map(({ imagePath, fit }) => [imagePath, fit])).toEqual([
      ['assets/images/notable_item1.png', 'scaleDown'],
      ['assets/images/notable_item2.png', 'fill'],
      ['assets/images/notable_item4.png', 'fill'],
      ['assets/images/notable_item3.png', 'fill'],
    ]);
  });
});
