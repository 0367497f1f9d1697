/*
 * Drives the stories from the first page to planning, and checks the figures with and without a
 * gold rate as well as the closing cross. Each test renders the real component through
 * renderScheme and reads where it led from the destination text.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderScheme} from '../__testing__/renderScheme';
import SavingSchemeStories from './SavingSchemeStories';

/**
 * The reached route as one string, its name followed by its params in JSON, such as
 * 'SavingSchemePlan {}'.
 */
const destination = () => screen.getByTestId('destination').props.children;

// The words of a text and of the texts inside it.
function words(node: any): string {
  // Text children may be nested elements, arrays or plain values, so they are joined recursively;
  // null and booleans add nothing, as on screen.
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  if (Array.isArray(node)) {
    return node.map(words).join('');
  }
  return node?.props ? words(node.props.children) : '';
}
const shown = (testID: string) => words(screen.getByTestId(testID));

describe('SavingSchemeStories', () => {
  const noBrokenText = () =>
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();

  it('pages through the growth and the worked example, then leads on to planning', async () => {
    renderScheme(SavingSchemeStories, {routeName: 'SavingSchemeStories'});
    fireEvent.press(await screen.findByText('Continue'));
    // Lets pending requests and state updates settle, so the figures are read after the rates have
    // arrived.
    await act(async () => {});
    expect(screen.getByTestId('growth-story')).toBeTruthy();
    expect(screen.getByText('AGE 18')).toBeTruthy();
    // ₹15,000 a month for 6 years, net of GST.
    expect(shown('story-invested')).toBe('You invest ₹10,48,543');
    expect(shown('story-total')).toMatch(/^₹[\d,]+$/);
    expect(shown('story-gold-plus')).toMatch(/^Gold\+ adds ₹[\d,]+$/);
    noBrokenText();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getAllByTestId('story-figure').map(words)).toEqual([
      'Every month₹15,000',
      'For 6 years₹10,48,543',
      expect.stringMatching(/^At the 18th birthday₹[\d,]+$/),
    ]);
    noBrokenText();
    fireEvent.press(screen.getByText('Start Planning'));
    expect(destination()).toBe('SavingSchemePlan {}');
  });

  it('shows placeholders, not broken figures, without a live gold rate', async () => {
    // The failed request and the goldRate of '0' together leave no usable rate, so figures that
    // depend on it must fall back to '₹--'.
    savingsServer.failNext('/rates/gold', 500);
    renderScheme(SavingSchemeStories, {
      routeName: 'SavingSchemeStories',
      goldRate: '0',
    });
    fireEvent.press(await screen.findByText('Continue'));
    expect(shown('story-total')).toBe('₹--');
    expect(shown('story-gold-plus')).toBe('Gold+ adds ₹--');
    fireEvent.press(screen.getByText('Continue'));
    expect(words(screen.getAllByTestId('story-figure')[2])).toBe(
      'At the 18th birthday₹--',
    );
    noBrokenText();
  });

  it('the cross goes back, or home when nothing is below', async () => {
    renderScheme(SavingSchemeStories, {routeName: 'SavingSchemeStories'});
    // No earlier screen is asked for here, so canGoBack is false and the cross takes the home
    // branch.
    fireEvent.press(await screen.findByLabelText('Close stories'));
    expect(destination()).toBe(
      'HomeTab {"screen":"HomeStack","params":{"screen":"Home"}}',
    );
  });
});
