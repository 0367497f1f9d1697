import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import RedemptionFAQScreen from './RedemptionFAQScreen';
import {REDEMPTION_FAQ_CATEGORY} from '../faq';
import {renderRoutes, signedInStore} from '../__testing__/redemptionHarness';

function open() {
  renderRoutes(
    signedInStore(),
    {name: 'RedemptionFAQ'},
    {RedemptionFAQ: RedemptionFAQScreen},
  );
}

describe('RedemptionFAQScreen', () => {
  it('lists the redemption questions and opens one answer at a time', async () => {
    savingsServer.update(state => {
      const entry = (question: string, answer: string) => ({
        category: REDEMPTION_FAQ_CATEGORY,
        type: 'TEXT',
        question,
        answer: [
          {type: 'text', payload: answer},
          {type: 'image', payload: 'x.png'},
        ],
        payload: answer,
      });
      state.faq.push(
        entry(
          'Is making charge included?',
          'The store adds its own making charges.',
        ),
        entry(
          'How long is the balance valid?',
          'Thirty days from the redemption.',
        ),
      );
    });
    open();
    fireEvent.press(await screen.findByText('Is making charge included?'));
    expect(
      screen.getByText('The store adds its own making charges.'),
    ).toBeTruthy();
    expect(screen.queryByText('x.png')).toBeNull();
    expect(screen.queryByText('Is my gold safe?')).toBeNull();
    fireEvent.press(screen.getByText('How long is the balance valid?'));
    expect(
      screen.queryByText('The store adds its own making charges.'),
    ).toBeNull();
    expect(screen.getByText('Thirty days from the redemption.')).toBeTruthy();
  });

  it('offers a retry when the questions cannot be loaded', async () => {
    savingsServer.failNext('/faq', 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(
      await screen.findByText('Which stores take my gold?'),
    ).toBeTruthy();
  });
});
