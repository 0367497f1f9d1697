/*
 * Checks the texts of the Gold+ comparison, first with the built-in figures and then with a
 * damaged remote record. In the first, the advantage is 93,654 − 84,296 = 9,358.
 */
import * as remoteConfig from '../../services/remoteConfig';
import {comparisonFigures} from './comparisonFigures';

afterEach(() => jest.restoreAllMocks());

describe('the Gold+ comparison card', () => {
  it('shows the built-in comparison and what Gold+ gives more than mutual funds', () => {
    expect(comparisonFigures()).toEqual({
      heading: 'Investment of ₹60,000 in 3 years',
      mutualFund: '₹84,296',
      sgb: '₹86,558',
      goldPlus: '₹93,654',
      more: '₹9,358 more!',
    });
  });

  // Each field is judged alone: the string, NaN and null fall back, while the two valid 100000.5
  // figures are kept. Their difference is 0, so `more` is null.
  it('keeps the built-in value of a field that is no number, and says no advantage that is none', () => {
    jest.spyOn(remoteConfig, 'getKeyFromRemoteConfig').mockReturnValue({
      investmentAmount: '60000',
      duration: Number.NaN,
      mututalFund: 100000.5,
      sgb: null,
      goldPlus: 100000.5,
    } as never);
    expect(comparisonFigures()).toEqual({
      heading: 'Investment of ₹60,000 in 3 years',
      mutualFund: '₹1,00,000.5',
      sgb: '₹86,558',
      goldPlus: '₹1,00,000.5',
      more: null,
    });
  });
});
