import type { Animated as AnimatedType } from 'react-native';

/**
 * Our patch of react-native-web's `Animated` stands between Paper and a warning the library logs
 * when an animation asks for the native driver the web lacks. A react-native-web that stops
 * warning, or that moves the functions the patch wraps, fails here.
 */
function runAnimation(patched: boolean): string[] {
  const warnings: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    warnings.push(String(message));
  });
  // Under a test the library hands out its mock Animated; outside one, the real one.
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  jest.isolateModules(() => {
    // The module the web build's `import { Animated } from 'react-native'` becomes.
    const Animated = jest.requireActual<{ default: typeof AnimatedType }>(
      'react-native-web/dist/exports/Animated',
    ).default;
    if (patched) {
      const { preferJsDriverWhereNativeIsMissing } =
        jest.requireActual<typeof import('./js_driver.web')>('./js_driver.web');
      preferJsDriverWhereNativeIsMissing();
    }
    const value = new Animated.Value(0);
    for (const start of [
      () => Animated.timing(value, { toValue: 1, duration: 1, useNativeDriver: true }),
      () => Animated.spring(value, { toValue: 0, useNativeDriver: true }),
      () => Animated.decay(value, { velocity: 1, useNativeDriver: true }),
    ]) {
      start().start();
      value.stopAnimation();
    }
  });
  process.env.NODE_ENV = environment;
  warn.mockRestore();
  return warnings.filter((message) => message.includes('useNativeDriver'));
}

it('react-native-web still warns when an animation asks for the missing native driver', () => {
  expect(runAnimation(false)).toEqual([
    expect.stringContaining('native animated module is missing'),
  ]);
});

it('with the patch, timing, spring and decay run on the JS driver without a warning', () => {
  expect(runAnimation(true)).toEqual([]);
});
