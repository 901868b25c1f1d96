/*
 * Renders the main area with a fresh controller and checks the tabs by role and accessible name,
 * so a tab is found even though its name is not drawn as text.
 */
import { NavigationController } from '@/controller/navigation_controller';
import { withAppLifecycle } from '@test/app';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { NavigationScreen } from './NavigationScreen';

// The tab screens' own pagers mount their off-screen pages on a timer.
withAppLifecycle();

describe('the main area', () => {
  it('opens on Home and switches with the bottom bar', async () => {
    const controller = new NavigationController();
    await renderWithProviders(<NavigationScreen controller={controller} />);

    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const name of ['LeaderBoard', 'Shopping', 'PROFILE', 'NEWS']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'PROFILE' }));
    // Tab order is Home 0, LeaderBoard 1, Shopping 2, PROFILE 3, NEWS 4, so the press must store
    // 3; reordering the tabs changes this number.
    expect(controller.tabIndex.value).toBe(3);
    expect(screen.getByRole('tab', { name: 'PROFILE', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  it('draws no label under the tab icons', async () => {
    await renderWithProviders(<NavigationScreen controller={new NavigationController()} />);
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('LeaderBoard')).toBeNull();
    expect(screen.queryByText('NEWS')).toBeNull();
  });
});
