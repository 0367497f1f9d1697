/*
 * Plays the e-mail verification sheet from the settings home through its address, code and
 * verified steps, with a fake server answering the requests. Each test seeds the store's e-mail
 * through openHome and opens the sheet by its row. Together they check what the user sees, what
 * reaches the server and the store, the resend countdown, and that unmounting stops that
 * countdown.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {expectNothingLeftAfter} from '../../../../../test/timers/leftBehind';
import {renderSettings} from '../__testing__/renderSettings';
import SettingsScreen from '../screens/SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * With no argument the store's e-mail is empty, so the sheet opens with an empty address field.
 */
const openHome = (email = '') =>
  renderSettings(
    {Settings: SettingsScreen},
    {
      preloadedState: {
        userDetails: {name: 'asha saver', phoneNumber: '9876543210', email},
      } as never,
    },
  );

afterEach(() => jest.useRealTimers());

describe('EmailVerificationModal', () => {
  it('sends a code to the typed address, checks it, then shows the address verified', async () => {
    const {store} = openHome();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Verify your e-mail'));
    await user.type(screen.getByLabelText('E-mail address'), 'asha@example');
    await user.press(screen.getByText('Send code'));
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    // The malformed address is stopped in the sheet, so no request goes out.
    expect(savingsServer.requestsTo('/account/email')).toHaveLength(0);
    // Typing adds to the text already there: "asha@example" plus ".com" gives the full address.
    await user.type(screen.getByLabelText('E-mail address'), '.com');
    await user.press(screen.getByText('Send code'));
    expect(await screen.findByText('asha@example.com')).toBeTruthy();
    expect(savingsServer.requestsTo('/account/email')[0].body).toEqual({
      email: 'asha@example.com',
    });
    expect(screen.getByText(/Resend code in/)).toBeTruthy();

    await user.type(screen.getByLabelText('Code'), '111111');
    await user.press(screen.getByText('Verify'));
    expect(
      await screen.findByText(
        'That code is not right. Please check and try again.',
      ),
    ).toBeTruthy();
    // The six wrong digits still fill the field, so it must be emptied before the right code is
    // typed.
    await user.clear(screen.getByLabelText('Code'));
    await user.type(screen.getByLabelText('Code'), '482913');
    await user.press(screen.getByText('Verify'));
    expect(await screen.findByText('E-mail verified')).toBeTruthy();
    expect(store.getState().userDetails).toMatchObject({
      email: 'asha@example.com',
      emailVerified: true,
      name: 'asha saver',
    });
    await user.press(screen.getByText('Done'));
    // Once verified, the home no longer asks.
    expect(screen.queryByText('Verify your e-mail')).toBeNull();
  });

  it('offers to resend only after the countdown, and keeps the address on a failed send', async () => {
    openHome('asha@example.com');
    const user = userEvent.setup();
    await user.press(await screen.findByText('Verify your e-mail'));
    expect(screen.getByLabelText('E-mail address').props.value).toBe(
      'asha@example.com',
    );
    // Only the next send is failed, so the same button works on the second try below.
    savingsServer.failNext('/account/email', 500);
    await user.press(screen.getByText('Send code'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    expect(screen.getByLabelText('E-mail address').props.value).toBe(
      'asha@example.com',
    );

    // The countdown runs on fake timers.
    jest.useFakeTimers();
    // 50 ms lets the reply and its state updates through while staying under a full second, so the
    // countdown still reads 00:30.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByText('Send code'));
    await settle();
    expect(screen.getByText('00:30')).toBeTruthy();
    // 12 whole seconds leave 30 - 12 = 18; the 18 seconds further down bring it to zero and the
    // link appears.
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(screen.getByText('00:18')).toBeTruthy();
    expect(screen.queryByText('Resend code')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(18000));
    fireEvent.press(screen.getByText('Resend code'));
    await settle();
    expect(screen.getByText('00:30')).toBeTruthy();
    // The failed send, the accepted send and the resend make three.
    expect(savingsServer.requestsTo('/account/email')).toHaveLength(3);
  });

  it('leaves no resend countdown behind when the page goes mid-count', async () => {
    jest.useFakeTimers();
    const {unmount} = openHome('asha@example.com');
    fireEvent.press(await screen.findByText('Verify your e-mail'));
    fireEvent.press(screen.getByText('Send code'));
    expect(await screen.findByText('00:30')).toBeTruthy();
    // Unmounting at 00:30 leaves the interval running unless the countdown's effect clears it.
    await expectNothingLeftAfter(unmount);
  });
});
