/*
 * Opens the support chat by its route and checks that its composer does not send. The opening
 * message and its time are each counted twice, then text is typed, submitted from the keyboard and
 * the three icon buttons pressed. The text must still be in the field, with the message count and
 * route stack unchanged.
 */
import { routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { fieldSettings } from '@test/host_props';
import { submitWithKeyboard } from '@test/keyboard';
import { fireEvent, screen } from '@test/rtl';

withAppLifecycle();

describe('the support chat', () => {
  it('keeps what is typed in the composer and adds no bubble', async () => {
    await startApp('/supportBoxScreen');
    expect(screen.getAllByText('How can I help you?')).toHaveLength(2);
    expect(screen.getAllByText('8:30 PM')).toHaveLength(2);

    const field = () => screen.getByLabelText('Type a message');
    await fireEvent.changeText(field(), 'Where is my item?');
    await submitWithKeyboard(field(), 'Where is my item?');
    for (const name of ['Add attachment', 'Voice message', 'Camera']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }

    expect(fieldSettings(field()).value).toBe('Where is my item?');
    expect(screen.getAllByText('How can I help you?')).toHaveLength(2);
    // Text queries read rendered text, not an input's value, so the draft in the field does not
    // count as a bubble.
    expect(screen.queryByText('Where is my item?')).toBeNull();
    expect(routeStack()).toEqual(['/supportBoxScreen']);
  });
});
