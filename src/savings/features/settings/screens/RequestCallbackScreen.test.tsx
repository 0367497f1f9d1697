/*
 * Drives the callback screen through its visible texts and checks what reaches the fake server:
 * how many requests were sent and with which body. The three cases cover a booking, a failure
 * followed by a retry, and a screen opened with no category.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import RequestCallbackScreen from './RequestCallbackScreen';

const USER = {userDetails: {phoneNumber: '9876543210'}} as never;
/**
 * Each test starts signed in with a known phone number; passing another category replaces the
 * default GOLD_PLUS.
 */
const open = (category = 'GOLD_PLUS') =>
  renderSettings(
    {RequestCallback: RequestCallbackScreen},
    {params: {category}, preloadedState: USER},
  );

describe('RequestCallbackScreen', () => {
  it('books a callback with the category and the note, once', async () => {
    open();
    expect(await screen.findByText('Talk to an expert')).toBeTruthy();
    expect(screen.getByText('We will call +91 9876543210')).toBeTruthy();
    await userEvent.type(
      screen.getByLabelText('What would you like to talk about?'),
      'Leasing returns',
    );
    // Both presses share one act, so React does not render between them. The button is not yet
    // disabled at the second press, and only the screen's ref can stop a second request.
    act(() => {
      fireEvent.press(screen.getByText('Request a callback'));
      fireEvent.press(screen.getByText('Request a callback'));
    });
    expect(await screen.findByText("We'll call you soon")).toBeTruthy();
    expect(
      screen.getByText(
        'Our team will call you on +91 9876543210 within 24 hours.',
      ),
    ).toBeTruthy();
    expect(savingsServer.requestsTo('/callbacks')).toHaveLength(1);
    expect(savingsServer.requestsTo('/callbacks')[0].body).toEqual({
      category: 'GOLD_PLUS',
      note: 'Leasing returns',
    });
    await userEvent.press(screen.getByText('Done'));
    // Done goes back, so the page beneath the screen shows again.
    expect(await screen.findByText('opener page')).toBeTruthy();
  });

  it('a failure keeps the note and offers to try again', async () => {
    // Only the next request fails, so the retry below succeeds.
    savingsServer.failNext('/callbacks', 500);
    open();
    const note = await screen.findByLabelText(
      'What would you like to talk about?',
    );
    await userEvent.type(note, 'SIP help');
    await userEvent.press(screen.getByText('Request a callback'));
    await userEvent.press(await screen.findByText('Try again'));
    await waitFor(() =>
      expect(savingsServer.requestsTo('/callbacks')).toHaveLength(2),
    );
    // The second body proves that the note survived the failure without being typed again.
    expect(savingsServer.requestsTo('/callbacks')[1].body).toEqual({
      category: 'GOLD_PLUS',
      note: 'SIP help',
    });
    expect(await screen.findByText("We'll call you soon")).toBeTruthy();
  });

  it('without a category nothing is offered', async () => {
    open('');
    expect(
      await screen.findByText('Callbacks are not available right now.'),
    ).toBeTruthy();
    expect(screen.queryByText('Request a callback')).toBeNull();
  });
});
