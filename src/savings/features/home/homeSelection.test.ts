import {savingsTotals} from './homeSelection';

describe('savingsTotals', () => {
  it.each([
    [['100.50', '49.50'], 150],
    // Three parts of a paisa each make one paisa once summed.
    [['0.003', '0.003', '0.004'], 0.01],
    [['10.999', 'abc', undefined], 10.99],
  ])('invested %p gives %p', (amounts, invested) => {
    const home = {
      userDetails: {
        assetSummary: amounts.map(amountInvested => ({amountInvested})),
      },
    };
    expect(savingsTotals(home).invested).toBe(invested);
  });
});
