/*
 * Runs withdrawCardNotes over a table of plan templates, checking bonus text and lock-in warning
 * together in each row.
 */
import {withdrawCardNotes} from './withdrawCardNotes';

/**
 * A fixed clock between the two maturity dates below, so one lock-in is still running and the
 * other has ended.
 */
const NOW = new Date('2025-03-01T00:00:00Z');

describe('withdraw card notes', () => {
  it.each([
    [
      'a flexi plan with a bonus',
      {tenureType: 'FLEXI', bonusYield: '1.509'},
      '+1.5% bonus',
      undefined,
    ],
    [
      'a lock-in plan before its end',
      {
        tenureType: 'FIXED_DURATION',
        bonusYield: '2',
        maturityDate: '2026-03-01T00:00:00Z',
      },
      '+2% bonus',
      'Unleasing before the lock-in ends gives up part of your earnings',
    ],
    [
      'a lock-in plan past its end, without a bonus',
      {
        tenureType: 'FIXED_DURATION',
        bonusYield: '0',
        maturityDate: '2024-03-01T00:00:00Z',
      },
      undefined,
      undefined,
    ],
    [
      'a bonus that is not a number',
      {bonusYield: 'soon'},
      undefined,
      undefined,
    ],
    ['no plan', undefined, undefined, undefined],
  ])('%s', (_case, template, reward, info) => {
    // toEqual ignores keys whose value is undefined, so an undefined column means no such note.
    expect(withdrawCardNotes(template, NOW)).toEqual({reward, info});
  });
});
