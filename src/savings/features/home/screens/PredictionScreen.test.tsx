/*
 * Covers the price guessing game at two levels. The first case walks through the real app
 * navigation, the others mount the screen alone, and the last table checks the two input functions
 * without any screen. The fake server keeps the guesses, so a case can plant one beforehand or
 * read back what was sent.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {
  cleanPriceInput,
  priceToSend,
} from '../components/prediction/predictionInput';
import PredictionScreen from './PredictionScreen';

const mount = () => renderFeatureScreen(PredictionScreen, {name: 'Prediction'});
/**
 * Found by its title, which changes while a guess is being sent, so this matches only when the
 * screen is ready to send. It is looked up again for each press.
 */
const submit = () => screen.getByRole('button', {name: 'Submit guess'});

describe('PredictionScreen', () => {
  it('takes one guess through the app and shows it from the server', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'Prediction'});
    expect(await findTitle('Prediction')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Prediction');
    expect(
      await screen.findByText(
        /^What will 1 gm of gold cost on \d+ \w+, \d{4}\?$/,
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('prediction-input'), '7450.5');
    fireEvent.press(submit());
    expect(await screen.findByText('Your guess is in!')).toBeTruthy();
    // The amount is grouped with a comma but its decimals are not padded: 7450.5 reads 7,450.5,
    // not 7,450.50.
    expect(screen.getByText('₹7,450.5 a gram')).toBeTruthy();
    expect(savingsServer.requestsTo('/predictions/gold', 'post')).toHaveLength(
      1,
    );
    expect(savingsServer.state.predictions).toEqual([
      expect.objectContaining({predictedPrice: '7450.5'}),
    ]);
  });

  it('shows a guess already made this round', async () => {
    savingsServer.update(state => {
      // A day one week ahead, cut to its first ten characters. That leaves year, month and day,
      // the only form the screen accepts as a date.
      const day = new Date(Date.now() + 7 * 24 * 3600 * 1000)
        .toISOString()
        .slice(0, 10);
      state.predictions = [
        {id: 'p1', predictedPrice: '7100', targetDate: day, createdAt: ''},
      ];
    });
    mount();
    expect(await screen.findByText('₹7,100 a gram')).toBeTruthy();
    expect(screen.queryByTestId('prediction-input')).toBeNull();
  });

  it('sends nothing until the text is a price, and keeps the guess when sending fails', async () => {
    mount();
    const input = await screen.findByTestId('prediction-input');
    // Pressed first with an empty field and then with 0. Neither counts as a price, so no request
    // may have gone out.
    fireEvent.press(submit());
    fireEvent.changeText(input, '0');
    fireEvent.press(submit());
    expect(savingsServer.requestsTo('/predictions/gold', 'post')).toHaveLength(
      0,
    );

    // The failure is scripted after the round has loaded, so it hits the sending of the guess. In
    // the retry case further down it is set before mounting and hits the loading instead.
    savingsServer.failNext('/predictions/gold', 500);
    fireEvent.changeText(input, '7200');
    fireEvent.press(submit());
    expect(await screen.findByText(/Scripted failure 500/)).toBeTruthy();
    // The typed text must survive the failure, so the next press can send the same guess.
    expect(screen.getByTestId('prediction-input').props.value).toBe('7200');
    fireEvent.press(submit());
    expect(await screen.findByText('Your guess is in!')).toBeTruthy();
  });

  it('a failed round offers a retry', async () => {
    savingsServer.failNext('/predictions/gold', 500);
    mount();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('prediction-input')).toBeTruthy();
  });

  it('shows the terms in their sheet', async () => {
    mount();
    fireEvent.press(await screen.findByText('View T&C'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getAllByTestId('terms-row')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('terms-close'));
    await waitFor(() =>
      expect(screen.queryByText('Terms and Conditions')).toBeNull(),
    );
  });

  // Each row gives the typed text, what stays in the field and what is sent. A third decimal is
  // cut, letters and commas are dropped, a second point is removed with its digits kept, and eight
  // whole digits shrink to six. The text .5 may stand in the field while typing but is not sent,
  // and neither is an empty one.
  it.each([
    ['7450.555', '7450.55', '7450.55'],
    ['74a5,0', '7450', '7450'],
    ['1.2.3', '1.23', '1.23'],
    ['12345678', '123456', '123456'],
    ['.5', '.5', undefined],
    ['', '', undefined],
  ])('keeps %p as %p and sends %p', (typed, kept, sent) => {
    expect(cleanPriceInput(typed)).toBe(kept);
    // The input is the cleaned text, as on the screen, where the typed text passes through the
    // cleaning first.
    expect(priceToSend(kept)).toBe(sent);
  });
});
