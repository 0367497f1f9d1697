import Decimal from 'decimal.js';
import {formatAmountWithComma} from '../../services/numbers';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
  remoteConfigDefaults,
} from '../../services/remoteConfig';

type Table = typeof remoteConfigDefaults.goldPlusComparisonTable;

const FIELDS = [
  'investmentAmount',
  'duration',
  'mututalFund',
  'sgb',
  'goldPlus',
] as const;

// A field that is not a finite number falls back to its built-in value, so a
// bad record never shows NaN.
function readTable(): Table {
  const raw = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.goldPlusComparisonTable,
  ) as unknown;
  const record =
    raw !== null && typeof raw === 'object'
      ? (raw as Record<string, unknown>)
      : {};
  const table = {...remoteConfigDefaults.goldPlusComparisonTable};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) {
      table[field] = value;
    }
  }
  return table;
}

const rupees = (amount: Decimal.Value) =>
  `₹${formatAmountWithComma(new Decimal(amount).toFixed())}`;

/** The comparison's texts; the Gold+ advantage is over mutual funds, null when it is none. */
export function comparisonFigures() {
  const table = readTable();
  const advantage = new Decimal(table.goldPlus).minus(table.mututalFund);
  return {
    heading: `Investment of ${rupees(table.investmentAmount)} in ${table.duration} years`,
    mutualFund: rupees(table.mututalFund),
    sgb: rupees(table.sgb),
    goldPlus: rupees(table.goldPlus),
    more: advantage.greaterThan(0) ? `${rupees(advantage)} more!` : null,
  };
}
