import { opensAtFirstRoute } from './first_screen';

describe('the first route', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/', '/splashScreen', true],
    ['/splashScreen', '/splashScreen', true],
    ['/splashScreen/', '/splashScreen', true],
    ['/signIn', '/splashScreen', false],
    // Whatever route the app names first, not one the platform knows of.
    ['/intro', '/intro', true],
    ['/splashScreen', '/intro', false],
  ])('at %s with %s first: %s', (path, firstRoute, expected) => {
    window.history.replaceState(null, '', path);
    expect(opensAtFirstRoute(firstRoute)).toBe(expected);
  });
});
