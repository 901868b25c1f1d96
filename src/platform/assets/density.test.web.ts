/*
 * Covers choosing a scale from the pixel ratio, building the file name for that scale, and
 * swapping an image source through both steps.
 */
import { PixelRatio } from 'react-native';

import { forScreenDensity, pickScale, scaledUri } from './density.web';

const logo = {
  uri: '/assets/assets/images/welcome/welcome_logo.c65e3cd51c6b6b6d0a4528c544fc3577.png',
  width: 150,
  height: 120,
};

describe('images on the web', () => {
  // The smallest scale not below the ratio wins: 1.5 takes 2 and 2.625 takes 3, while 4 exceeds
  // them all and falls back to 3.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of ratio %p gets the @%px file', (ratio, scale) => {
    expect(pickScale(ratio)).toBe(scale);
  });

  it.each([
    [1, logo.uri],
    [2, logo.uri.replace('.png', '@2x.png')],
    [3, logo.uri.replace('.png', '@3x.png')],
  ])('names the exported file at scale %p', (scale, uri) => {
    expect(scaledUri(logo.uri, scale)).toBe(uri);
  });

  it('keeps a query after the file name', () => {
    expect(scaledUri('/assets/a/logo.png?platform=web', 2)).toBe('/assets/a/logo@2x.png?platform=web');
  });

  it('hands a 2x screen the @2x file at the @1x size, the same object each time', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const source = forScreenDensity(logo);
    expect(source).toEqual({ ...logo, uri: logo.uri.replace('.png', '@2x.png') });
    // `toBe` checks identity: the second call must find the first object in the map keyed by file
    // name.
    expect(forScreenDensity(logo)).toBe(source);
  });
});
