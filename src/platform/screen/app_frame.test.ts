import { Platform } from 'react-native';

import { appFrame } from './app_frame';

describe(`the app frame on ${Platform.OS}`, () => {
  it('fills a phone-shaped window', () => {
    expect(appFrame({ width: 360, height: 690 })).toEqual({ width: 360, height: 690 });
  });

  it('is a centred portrait column in a wide browser window, and the whole window on a phone', () => {
    const frame = appFrame({ width: 1380, height: 690 });
    expect(frame).toEqual(
      Platform.OS === 'web' ? { width: 360, height: 690 } : { width: 1380, height: 690 },
    );
  });
});
