/*
 * Drives the feedback page through the root navigator against the fake savings server, from
 * opening it to the thank-you page. The tests compare what the server stored with what was
 * entered, covering the nudge on the home, a rated comment, and a failed send followed by a second
 * one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../test/fake-servers/server';
import {navigationRef} from '../navigation/navigationRef';
import {
  renderRootNavigator,
  signedInState,
} from '../navigation/__testing__/renderRootNavigator';

/**
 * Goes straight to the page through navigationRef, once the Home header shows that the navigator
 * is mounted. The default category applies only when the argument is left out, so openFeedback('')
 * does send an empty one.
 */
async function openFeedback(category = 'GOLD_LEASE') {
  renderRootNavigator(signedInState());
  await screen.findByRole('header', {name: 'Home'});
  act(() => {
    navigationRef.navigate('CommonStack', {
      screen: 'Feedback',
      params: {category},
    });
  });
  await screen.findByRole('header', {name: 'Share Feedback'});
}

/**
 * Looked up anew on each call, and by either title, because the button reads Sending while a
 * request is under way.
 */
const submit = () => screen.getByRole('button', {name: /Submit|Sending/});

describe('share feedback', () => {
  it("opens from the home's feedback nudge for its product, and thanks the user on the way home", async () => {
    savingsServer.useUser('feedback nudge');
    renderRootNavigator(signedInState());
    await screen.findByRole('header', {name: 'Home'});
    fireEvent.press(await screen.findByText('How is your saving going?'));
    await screen.findByRole('header', {name: 'Share Feedback'});
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      category: 'DAILY_SAVING',
    });
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(submit());
    await screen.findByRole('header', {name: 'Thank you for your Feedback!'});
    // No comment was typed, so an empty string is sent rather than the field being left out.
    expect(savingsServer.state.feedback).toEqual([
      {category: 'DAILY_SAVING', rating: 5, comment: ''},
    ]);
    fireEvent.press(screen.getByText('Home'));
    await screen.findByRole('header', {name: 'Home'});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('sends the rating and comment for the product that opened it, then thanks the user', async () => {
    await openFeedback();
    // The rating starts at 0, which keeps the button disabled until a star is pressed.
    expect(submit().props.accessibilityState).toMatchObject({disabled: true});
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    fireEvent.changeText(
      screen.getByLabelText('Feedback comment'),
      '  Easy to save  ',
    );
    fireEvent.press(submit());
    expect(
      await screen.findByRole('header', {name: 'Thank you for your Feedback!'}),
    ).toBeTruthy();
    // The spaces around the typed text are trimmed on sending.
    expect(savingsServer.state.feedback).toEqual([
      {category: 'GOLD_LEASE', rating: 4, comment: 'Easy to save'},
    ]);
  });

  it('keeps the rating and comment when sending fails, and sends them again', async () => {
    // Only the next call to the path fails, so the second press below gets through without further
    // set-up.
    savingsServer.failNext('/feedback', 500);
    await openFeedback('');
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByLabelText('Feedback comment'), 'Slow');
    fireEvent.press(submit());
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByLabelText('Feedback comment').props.value).toBe('Slow');
    expect(screen.getAllByTestId('star-filled')).toHaveLength(2);

    fireEvent.press(submit());
    await screen.findByRole('header', {name: 'Thank you for your Feedback!'});
    expect(savingsServer.state.feedback).toEqual([
      {category: '', rating: 2, comment: 'Slow'},
    ]);
  });
});
