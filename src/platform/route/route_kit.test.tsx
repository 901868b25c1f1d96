/*
 * Drives a mounted app through the navigation functions and checks the route stack, the text on
 * screen and the life of controllers. Tests mount one shared route table, starting at "/a" or
 * "/sized", move between routes, then compare `routeStack()` or the rendered text. For
 * controllers, hooks write to the shared `events` log, so the order of its entries shows when an
 * instance was made, became ready and was closed. The log and the instance count are module state,
 * so both are cleared before each test.
 */
import { Pressable, View } from 'react-native';

import { setScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import { Controller } from './controller';
import {
  clearAndPushNamed,
  goBack,
  pushNamed,
  replaceNamed,
  routeStack,
  showBottomSheet,
  showDialog,
} from './navigation';
import { Registry } from './registry';
import type { RouteEntry, RouteName } from './route_table';

const events: string[] = [];

class CounterController extends Controller {
  static made = 0;
  /**
   * Counts up before it is read, so after `made` is set to 0 the first instance has id 1 and the
   * next 2; the log tells instances apart by it.
   */
  readonly id = ++CounterController.made;
  override onInit() {
    events.push(`init ${this.id}`);
  }
  override onReady() {
    events.push(`ready ${this.id}`);
  }
  override onClose() {
    events.push(`close ${this.id}`);
  }
}

/**
 * Two routes share this binding. `put` calls the factory only when the class has no entry, so with
 * "/owner" open, pushing "/second" makes no second instance.
 */
const putsCounter = {
  dependencies: () => void Registry.put(CounterController, () => new CounterController()),
};

const page = (name: string) =>
  function Page() {
    return (
      <View>
        <Text>{`page ${name}`}</Text>
      </View>
    );
  };
const row = (name: RouteName, binding?: RouteEntry['binding']): RouteEntry => ({
  name,
  page: page(name),
  binding,
});

/**
 * Calls `w` as it renders, so the text shows the scale of its latest render and goes stale unless
 * a size change renders it again.
 */
function Sized() {
  return <Text>{`width ${w(100)}`}</Text>;
}

const routes = [
  row(testRoute('/a')),
  row(testRoute('/b')),
  row(testRoute('/c')),
  row(testRoute('/owner'), putsCounter),
  row(testRoute('/second'), putsCounter),
  { name: testRoute('/sized'), page: () => <Sized /> } as const,
];

const mount = () => startApp(testRoute('/a'), routes);

const step = (run: () => void) => act(run);
/**
 * 20 ms is a little over one frame at 60 frames a second.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

withAppLifecycle();

beforeEach(() => {
  // Emptied in place, because the hooks push to this same array.
  events.length = 0;
  CounterController.made = 0;
});

describe('navigation operations', () => {
  it.each<[string, () => void, string[]]>([
    [
      'push by name on the current route changes nothing',
      () => pushNamed(testRoute('/a')),
      [testRoute('/a')],
    ],
    [
      'push stacks a new route',
      () => pushNamed(testRoute('/b')),
      [testRoute('/a'), testRoute('/b')],
    ],
    [
      'replace keeps the depth',
      () => {
        // The stack goes from "/a", "/b" to "/a", "/c": still two deep, with only the top changed.
        pushNamed(testRoute('/b'));
        replaceNamed(testRoute('/c'));
      },
      [testRoute('/a'), testRoute('/c')],
    ],
    [
      'clear and push leaves one route, and going back from it does nothing',
      () => {
        // Three routes are open before the clear, so the single "/b" expected shows that the whole
        // stack went, the earlier "/b" included.
        pushNamed(testRoute('/b'));
        pushNamed(testRoute('/c'));
        clearAndPushNamed(testRoute('/b'));
        goBack();
      },
      [testRoute('/b')],
    ],
    ['going back on the last route does nothing', () => goBack(), [testRoute('/a')]],
  ])('%s', async (_, run, expected) => {
    await mount();
    await step(run);
    expect(routeStack()).toEqual(expected);
  });

  it('refuses a route name that is not in the table', async () => {
    await mount();
    expect(() => pushNamed(testRoute('/nowhere'))).toThrow('Unknown route "/nowhere"');
  });
});

describe('sheets and dialogs are routes', () => {
  it('closes a sheet with the go-back action and leaves the screen in place', async () => {
    await mount();
    await step(() => showBottomSheet(<Text>sheet body</Text>, { initialShare: 0.5 }));
    expect(screen.getByText('sheet body')).toBeTruthy();
    await step(() => goBack());
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(routeStack()).toEqual([testRoute('/a')]);
  });

  it('returns to a dialog from a route pushed over it', async () => {
    await mount();
    await step(() =>
      showDialog(
        <Pressable onPress={() => pushNamed(testRoute('/b'))}>
          <Text>dialog body</Text>
        </Pressable>,
      ),
    );
    await fireEvent.press(screen.getByText('dialog body'));
    // The dialog has its own entry under the kit's name, so the pushed route lies above it and
    // going back uncovers it.
    expect(routeStack()).toEqual([testRoute('/a'), '@dialog', testRoute('/b')]);
    await step(() => goBack());
    expect(routeStack()).toEqual([testRoute('/a'), '@dialog']);
    expect(screen.getByText('dialog body')).toBeTruthy();
  });
});

describe('controllers follow the routes whose bindings put them', () => {
  it('keeps the first instance of a class and runs its ready hook once, a frame later', async () => {
    await mount();
    await step(() => pushNamed(testRoute('/owner')));
    // No frame has passed yet, so the init hook has run but the ready hook has not.
    expect(events).toEqual(['init 1']);
    await step(() => pushNamed(testRoute('/second')));
    await nextFrame();
    // A second frame gives a repeated ready hook the chance to show up in the log.
    await nextFrame();
    expect(events).toEqual(['init 1', 'ready 1']);
    expect(CounterController.made).toBe(1);
  });

  it('closes them when, and only when, the owning route leaves the stack', async () => {
    await mount();
    await step(() => pushNamed(testRoute('/owner')));
    // `put` finds the existing entry and returns before recording an owner, so the controller
    // still belongs to "/owner".
    await step(() => pushNamed(testRoute('/second')));
    await nextFrame();
    await step(() => goBack()); // "/second" leaves: it owns nothing
    expect(events).not.toContain('close 1');
    expect(Registry.isRegistered(CounterController)).toBe(true);
    await step(() => goBack()); // "/owner" leaves
    expect(events).toContain('close 1');
    expect(Registry.isRegistered(CounterController)).toBe(false);
  });

  it('makes a new controller when the route is opened again', async () => {
    await mount();
    await step(() => pushNamed(testRoute('/owner')));
    await step(() => goBack());
    await step(() => pushNamed(testRoute('/owner')));
    await nextFrame();
    // There is no `ready 1`: the first instance is closed before any frame passes, so its ready
    // hook never runs.
    expect(events).toEqual(['init 1', 'close 1', 'init 2', 'ready 2']);
    expect(Registry.find(CounterController).id).toBe(2);
  });
});

describe('a kept screen', () => {
  // The metrics outlive a test, so the 360 wide window is put back for whatever runs next.
  afterEach(() => act(() => setScreenMetrics({ width: 360, height: 690 })));

  it('follows the window when it changes size, keeping its element otherwise', async () => {
    await startApp(testRoute('/sized'), routes);
    expect(screen.getByText('width 100')).toBeTruthy();
    await act(() => setScreenMetrics({ width: 720, height: 690 }));
    // Twice the width doubles the scale: 100 * 720 / 360 = 200.
    expect(screen.getByText('width 200')).toBeTruthy();
  });
});
