/*
 * Runs the bank form and its success screen in one stack against a fake savings server, so a case
 * can follow the user from typing to the page that confirms the account. The cases type a branch
 * code, press Verify and, where an account is added, go on to the number and the button. They
 * check what is on screen and which requests reached the server. Forced replies are queued before
 * the form opens, ready for the first post to the accounts path.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import AddBankScreen from './AddBankScreen';
import BankSuccessScreen from './BankSuccessScreen';

const Stack = createStackNavigator();
const signedIn = {
  loginToken: {isLoggedIn: true, accessToken: 'token-1', expiryDate: ''},
};

/**
 * Both routes are mounted because a successful submit replaces AddBank with BankSuccess, which has
 * to exist in the same navigator.
 */
function open() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="AddBank" component={AddBankScreen as never} />
      <Stack.Screen name="BankSuccess" component={BankSuccessScreen as never} />
    </Stack.Navigator>,
    {preloadedState: signedIn},
  );
}

/**
 * Finds the field by its accessibility label at the time of the call, so it acts on the current
 * render.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('AddBankScreen', () => {
  it('verifies the branch, then adds the account the server accepts', async () => {
    open();
    expect(screen.getByRole('button', {name: 'Add account'})).toBeDisabled();
    // Typed in lower case on purpose: the request body below must carry HDFC0001234.
    type('IFSC code', 'hdfc0001234');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('HDFC Bank, MG Road, Pune')).toBeTruthy();
    // Spaces and the hyphen are dropped as the field changes, so 50 1000-2345 6789 is sent as
    // 50100023456789.
    type('Account number', '50 1000-2345 6789');
    fireEvent.press(screen.getByText('Add account'));
    expect(await screen.findByText('Bank account added')).toBeTruthy();
    expect(screen.getByText('HDFC Bank XXXX6789')).toBeTruthy();
    const [request] = savingsServer.requestsTo('/bank/accounts', 'POST');
    expect(request.body).toEqual({
      ifsc: 'HDFC0001234',
      accountNumber: '50100023456789',
    });
  });

  it('an unknown or malformed code fails its check and keeps what was typed', async () => {
    open();
    type('IFSC code', 'ABCD0999999');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('Verification failed! Please try again.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('IFSC code').props.value).toBe('ABCD0999999');
    // Typing clears the earlier failure text, so the message found after the next press belongs to
    // this second code.
    type('IFSC code', 'nope');
    fireEvent.press(screen.getByText('Verify'));
    expect(
      screen.getByText('Verification failed! Please try again.'),
    ).toBeTruthy();
    // One request for two presses: ABCD0999999 has a valid shape and was sent, while nope was
    // turned down before any request.
    expect(savingsServer.requestsTo(/^\/bank\/ifsc\//)).toHaveLength(1);
  });

  it.each([
    ['a failed status', {status: 'FAILED'}],
    ['no account', {}],
  ])(
    'a reply with %s is no added account: it stays on the form',
    async (_, body) => {
      // The status is 200, so the mutation reports no error; the form has to notice that the body
      // holds no account id.
      savingsServer.failNext('/bank/accounts', {status: 200, body});
      open();
      type('IFSC code', 'SBIN0005678');
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByText('State Bank of India, Anna Salai, Chennai');
      type('Account number', '123456789');
      fireEvent.press(screen.getByText('Add account'));
      expect(
        await screen.findByText('Could not add the account. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('Bank account added')).toBeNull();
    },
  );

  // A 409 reply with a userMsg takes the error branch, where the server's own words replace the
  // general message.
  it("shows the server's refusal and stays on the form", async () => {
    savingsServer.failNext('/bank/accounts', {
      status: 409,
      body: {userMsg: 'This account is already added'},
    });
    open();
    type('IFSC code', 'SBIN0005678');
    fireEvent.press(screen.getByText('Verify'));
    await screen.findByText('State Bank of India, Anna Salai, Chennai');
    type('Account number', '123456789');
    fireEvent.press(screen.getByText('Add account'));
    expect(
      await screen.findByText('This account is already added'),
    ).toBeTruthy();
    // The typed number must survive a refusal, so the user can correct it without starting again.
    expect(screen.getByLabelText('Account number').props.value).toBe(
      '123456789',
    );
    await waitFor(() =>
      expect(screen.queryByText('Bank account added')).toBeNull(),
    );
  });
});
