/*
 * Checks that two calls return equal titles in separate objects, down to the nested left side.
 */
import { LineTitles } from './line_titles';

describe('LineTitles.getTitleData', () => {
  it('gives every chart its own configuration', () => {
    const first = LineTitles.getTitleData();
    const second = LineTitles.getTitleData();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.left).not.toBe(first.left);
  });
});
