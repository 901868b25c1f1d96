/*
 * Drives the payment and add-card screens through the running app, where the route stack tells
 * whether a button navigated. Each test starts the app directly on its screen, types or presses,
 * then compares the whole stack, so an extra or replaced route fails as surely as a missing one.
 */
import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { fieldSettings } from '@test/host_props';
import { act, fireEvent, screen } from '@test/rtl';

withAppLifecycle();

/**
 * The outer act lets asynchronous updates set off by the press finish before the next expectation
 * reads the screen.
 */
const press = (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
  });

describe('the payment screen', () => {
  // The empty string is the case that matters: payment goes ahead without a card number, and no
  // "Please Fill Out The Field" message appears.
  it.each(['', '4111 1111 1111 1111'])(
    '"Payment" opens the ongoing screen with the card field holding "%s"',
    async (typed) => {
      await startApp('/paymentScreen');
      await fireEvent.changeText(screen.getByLabelText('Card number'), typed);
      await press('Payment');
      expect(routeStack()).toEqual(['/paymentScreen', '/ongoingScreen']);
      expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
    },
  );

  it.each(['Go to Wallet', 'Home'])('"%s" answers a tap and changes nothing', async (name) => {
    await startApp('/paymentScreen');
    await press(name);
    expect(routeStack()).toEqual(['/paymentScreen']);
  });
});

describe('the add-card screen', () => {
  it('"Add Card" leaves the form open with what was typed', async () => {
    await startApp('/addCardScreen');
    await fireEvent.changeText(screen.getByLabelText('Enter name on your card'), 'Ada Byron');
    await fireEvent.changeText(screen.getByLabelText('Enter your card number'), '4111');
    await press('Add Card');

    expect(routeStack()).toEqual(['/addCardScreen']);
    expect(fieldSettings(screen.getByLabelText('Enter name on your card')).value).toBe('Ada Byron');
    expect(fieldSettings(screen.getByLabelText('Enter your card number'))).toMatchObject({
      value: '4111',
      keyboardType: 'number-pad',
      autoCorrect: false,
    });
  });
});
