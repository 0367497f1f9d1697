/*
 * Checks the bond questions screen: opening and closing answers, an empty section, and recovery
 * from a failed load. Each test prepares the fake server first and then renders, because the
 * questions are requested once the screen is up. The first look-up in a test therefore waits, and
 * later ones can read directly.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {SGB_FAQ_CATEGORY} from '../../../services/constants';
import SGBFAQScreen from './SGBFAQScreen';
import {renderRoutes, signedInStore} from '../__testing__/bondHarness';

/**
 * Nothing is loaded beforehand, and no probe routes are needed because these tests never leave the
 * screen.
 */
const open = () =>
  renderRoutes(signedInStore(), {name: 'SGBFAQ'}, {SGBFAQ: SGBFAQScreen});

describe('SGBFAQScreen', () => {
  it('shows the text parts of one answer at a time', async () => {
    // The entry needs the bond category to be listed. Its image part sits between texts to show
    // that skipping it does not cut off what follows.
    savingsServer.update(state => {
      state.faq.push({
        category: SGB_FAQ_CATEGORY,
        type: 'TEXT',
        question: 'When is interest paid?',
        answer: [
          {type: 'text', payload: 'Every six months.'},
          {type: 'image', payload: 'chart.png'},
          {type: 'text', payload: 'To your bank.'},
          {type: 'text', payload: 'On the dates RBI sets.'},
        ],
        payload: '',
      } as never);
    });
    open();
    fireEvent.press(await screen.findByText('When is interest paid?'));
    expect(screen.getByText('Every six months.')).toBeTruthy();
    expect(screen.getByText('To your bank.')).toBeTruthy();
    expect(screen.getByText('On the dates RBI sets.')).toBeTruthy();
    expect(screen.queryByText('chart.png')).toBeNull();
    // Opening a second question closes the first, and pressing the open one again closes it too.
    fireEvent.press(screen.getByText('What is an SGB?'));
    expect(screen.queryByText('Every six months.')).toBeNull();
    expect(screen.getByText('A bond issued in grams of gold.')).toBeTruthy();
    fireEvent.press(screen.getByText('What is an SGB?'));
    expect(screen.queryByText('A bond issued in grams of gold.')).toBeNull();
  });

  it('lists no questions without the bond section', async () => {
    savingsServer.update(state => {
      // Only the bond entries go; questions of other categories stay on the server and must not
      // appear here.
      state.faq = state.faq.filter(
        entry => entry.category !== SGB_FAQ_CATEGORY,
      );
    });
    open();
    expect(await screen.findByText('How investing in SGB works')).toBeTruthy();
    expect(screen.queryByText('What is an SGB?')).toBeNull();
  });

  it('offers a retry when the questions cannot be loaded', async () => {
    // Only the next request fails, so pressing Retry gets the normal reply.
    savingsServer.failNext('/faq', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('What is an SGB?')).toBeTruthy();
  });
});
