/*
 * Runs whole orders through ledgerRow and checks the four parts of the row it returns, so the
 * heading, initiator, logo and quantity helpers are covered through their one caller. Each table
 * row changes a few fields of a completed lease of 0.5 g. The later cases cover quantity
 * precision, icon size and unusable dates.
 */
import {ledgerRow} from './ledgerRows';

/**
 * Plan information travels as JSON text holding a list. JSON.stringify drops undefined fields, so
 * plan('0.0012') yields an entry with no template id at all.
 */
const plan = (quantity: string | undefined, loanRequestTemplateId?: string) =>
  JSON.stringify([{quantity, loanRequestTemplateId}]);
/**
 * Both yields are cut to two decimals before they are added: 1.239 becomes 1.23, and 1.23 + 9.5
 * gives the 10.73% expected in the transfer heading.
 */
const TEMPLATES = {'lrt-a': {bonusYield: '1.239', borrowerYield: '9.5'}};
const order = (extra: object) => ({
  status: 'COMPLETED',
  category: 'LEASE',
  createdAt: '2026-01-05T10:00:00',
  investmentPlanInfo: plan('0.5', 'lrt-a'),
  ...extra,
});

describe('lease ledger rows', () => {
  it.each([
    [
      'a completed interest credit',
      {category: 'LEASE_INTEREST', investmentPlanInfo: plan('0.0012')},
      'Interest on leased gold',
      'Gold+',
      'InvestmentSuccess',
      {text: '+0.0012gm', look: 'green'},
    ],
    [
      'an unlease still running',
      {category: 'UNLEASE', status: 'PROCESSING'},
      'Gold unleased',
      'Gold+',
      'InvestmentProcess',
      {text: '0.5gm', look: 'muted'},
    ],
    [
      'a completed unlease',
      {category: 'UNLEASE'},
      'Gold unleased',
      'Gold+',
      'InvestmentUnlease',
      {text: '0.5gm', look: 'red'},
    ],
    [
      'a failed lease',
      {status: 'FAILED'},
      'Gold leased',
      'Gold+',
      'InvestmentFailure',
      {text: '0.5gm', look: 'muted'},
    ],
    [
      'a transfer to a cached plan',
      {category: 'TEMPLATE_TRANSFER'},
      'Transferred to 10.73%',
      'transfer',
      'TransferSuccess',
      {text: '0.5gm', look: 'bold'},
    ],
    [
      'a transfer to a plan not cached',
      {category: 'TEMPLATE_TRANSFER', investmentPlanInfo: plan('0.5', 'gone')},
      '',
      'transfer',
      'TransferSuccess',
      {text: '0.5gm', look: 'bold'},
    ],
    [
      'another category',
      {category: 'REWARD'},
      '',
      'Gold+',
      'InvestmentSuccess',
      {text: '+0.5gm', look: 'green'},
    ],
    [
      'plan information that does not parse',
      {category: 'TEMPLATE_TRANSFER', investmentPlanInfo: '{oops'},
      '',
      'transfer',
      'TransferSuccess',
      {text: 'gm', look: 'bold'},
    ],
    [
      'plan information that is no list',
      {investmentPlanInfo: '{"quantity":"2"}'},
      'Gold leased',
      'Gold+',
      'InvestmentLease',
      {text: 'gm', look: 'bold'},
    ],
  ])('%s', (_, extra, heading, initiator, logo, quantity) => {
    // Broken or non-list plan information must still give a row: the quantity text shrinks to the
    // bare unit "gm", and a transfer loses its heading because no plan can be found.
    const row = ledgerRow(order(extra), TEMPLATES);
    expect(row.heading).toBe(heading);
    expect(row.subLine).toBe(`5 January • ${initiator}`);
    expect(row.logo.name).toBe(logo);
    expect(row.quantity).toEqual(quantity);
  });

  it('keeps the quantity as sent and sizes the in-progress icon larger', () => {
    const row = ledgerRow(
      order({status: 'PROCESSING', investmentPlanInfo: plan('1.234567')}),
      {},
    );
    // The quantity is shown as text without truncation, unlike the yields, so all six decimals
    // survive.
    expect(row.quantity.text).toBe('1.234567gm');
    expect(row.logo).toEqual({name: 'InvestmentProcess', size: 20});
    expect(ledgerRow(order({}), {}).logo.size).toBe(18);
  });

  it('leaves the date out, not the dot and initiator, when the date is missing or bad', () => {
    expect(ledgerRow(order({createdAt: undefined}), {}).subLine).toBe(
      ' • Gold+',
    );
    expect(ledgerRow(order({createdAt: 'soon'}), {}).subLine).toBe(' • Gold+');
  });
});
