import {getActiveStore} from '../../../store/activeStore';
import {showToast} from '../../../services/toasts';
import {keepPdf} from '../../../../platform/documents';
import {portfolioApi} from '../api';

// Ids that go into the invoice's address and file name: letters, digits,
// "-" and "_" only, so neither can be steered elsewhere.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export function invoiceFileName(
  certificateId: string,
  goalId: string,
): string | null {
  return ID.test(certificateId) && ID.test(goalId)
    ? `Korvan_Invoice_${certificateId}.pdf`
    : null;
}

/**
 * Fetches the order's invoice (authorised by the request header, as every
 * savings request) and hands it to the system to keep, under a fixed name.
 */
export async function handleDownloadInvoice(
  certificateId: string,
  goalId: string,
): Promise<void> {
  const fileName = invoiceFileName(certificateId, goalId);
  const store = getActiveStore();
  if (!fileName || !store) {
    showToast('This invoice is not available.');
    return;
  }
  const request = store.dispatch(
    portfolioApi.endpoints.getInvoice.initiate(
      {certificateId, goalId},
      {subscribe: false, forceRefetch: true},
    ) as never,
  ) as unknown as Promise<{data?: string; error?: unknown}>;
  const result = await request;
  if (result.error || typeof result.data !== 'string') {
    showToast('Could not download the invoice. Please try again.');
    return;
  }
  const saved = await keepPdf(fileName, result.data);
  showToast(
    saved
      ? `Invoice saved as ${fileName}`
      : 'Could not save the invoice. Please try again.',
  );
}
