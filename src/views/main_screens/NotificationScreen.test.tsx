import { NavigationController } from '@/controller/navigation_controller';
import { NavigationScreen } from '@/views/NavigationScreen';
import { withAppLifecycle } from '@test/app';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { NotificationScreen } from './NotificationScreen';

describe('the notifications', () => {
  // The main area's tab pages settle on timers; they run, inside act, before the teardown.
  withAppLifecycle();

  it('lists six cards, each ending in "CryptoPunk " and the number', async () => {
    await renderWithProviders(<NotificationScreen />);
    expect(screen.getAllByText('You got ownership of the group')).toHaveLength(6);
    expect(screen.getAllByText('20 Jan 2022')).toHaveLength(6);
    // Untrimmed: the label keeps its one trailing space before the number.
    expect(screen.getAllByText('CryptoPunk ', { normalizer: (text) => text })).toHaveLength(6);
    expect(screen.getAllByText('#3522')).toHaveLength(6);
  });

  it('are the fifth tab of the main area', async () => {
    await renderWithProviders(<NavigationScreen controller={new NavigationController()} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'NEWS' }));
    expect(screen.getAllByText('You got ownership of the group')).toHaveLength(6);
  });
});
