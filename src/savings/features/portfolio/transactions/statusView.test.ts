import type {OrchStatus} from '../../../store/api/types';
import {statusLine} from './statusView';

// Keyed by the record type: a status added there must be given a line here.
const LINES: Record<OrchStatus, ReturnType<typeof statusLine>> = {
  INVESTMENT_ORDER: {text: 'Processing', colour: 'processing'},
  PAYMENT_ORDER: {text: 'Processing', colour: 'processing'},
  PROCESSING: {text: 'Processing', colour: 'processing'},
  COMPLETED: {text: 'Completed', colour: 'completed'},
  FAILED: {text: 'Failed', colour: 'failed'},
  REFUND_COMPLETED: {text: 'Refunded', colour: 'completed'},
  // SnapSave gold taken back after the bank debit kept failing.
  TRANSFER_COMPLETED: {text: 'Failed', colour: 'failed'},
  CANCELLED: {text: 'Cancelled', colour: 'failed'},
};

describe('statusLine', () => {
  it.each(Object.entries(LINES))('%s shows %o', (status, line) => {
    expect(statusLine(status)).toEqual(line);
  });

  it.each([['UNKNOWN'], [''], [undefined], [7]])(
    'an unknown status %p is still in progress',
    status => {
      expect(statusLine(status)).toEqual({
        text: 'Processing',
        colour: 'processing',
      });
    },
  );
});
