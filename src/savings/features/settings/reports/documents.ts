/*
 * Fetches savings documents and hands them to the platform to keep as PDF files. Both handlers
 * build a key, a file name and a query, then share download, which blocks repeats and shows the
 * toasts.
 */
import {keepPdf} from '../../../../platform/documents';
import {getActiveStore} from '../../../store/activeStore';
import {showToast} from '../../../services/toasts';
import {settingsApi} from '../api';

type Fetched = {data?: unknown; error?: unknown};

// Downloads under way, by document; a second press on one is ignored.
const inFlight = new Set<string>();

async function download(
  key: string,
  fileName: string,
  fetch: () => Promise<Fetched>,
): Promise<void> {
  // No await separates this check from the add, so two quick presses cannot both pass.
  if (inFlight.has(key)) {
    return;
  }
  inFlight.add(key);
  try {
    showToast('Downloading...');
    // A rejected request becomes an error result and gets the same toast as a failed one.
    const result = await fetch().catch(() => ({error: true}) as Fetched);
    if (result.error || typeof result.data !== 'string' || result.data === '') {
      showToast('Could not download the document. Please try again.');
      return;
    }
    const kept = await keepPdf(fileName, result.data);
    if (!kept) {
      showToast('Could not save the document. Please try again.');
    }
  } finally {
    // Runs on every outcome, so the document can be requested again.
    inFlight.delete(key);
  }
}

function query<T>(action: unknown): Promise<Fetched> {
  const store = getActiveStore();
  if (!store) {
    // Without a store the caller sees an ordinary failed download.
    return Promise.resolve({error: 'no store'});
  }
  return store.dispatch(action as never) as unknown as Promise<T & Fetched>;
}

/** Downloads one tax document (authorised by the request header, as every savings request). */
export function handleDownloadReport(
  id: string | number,
  fileName: string,
): Promise<void> {
  const key = `report:${id}`;
  // The request starts only once the key is free. It leaves no cache subscription and asks the
  // server even when a copy is cached.
  return download(key, fileName, () =>
    query(
      settingsApi.endpoints.getReportDocument.initiate(
        {id: String(id)},
        {subscribe: false, forceRefetch: true},
      ),
    ),
  );
}

// Ids that name the lease certificate's file: letters, digits, "-" and "_".
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Downloads the lease certificate of one lease order. */
export function handleDownloadLeaseCertificate(
  id: string,
  goalId: string,
): Promise<void> {
  // leaseRow gives '' for a missing id, which fails here and sends no request.
  if (
    typeof id !== 'string' ||
    typeof goalId !== 'string' ||
    !ID.test(id) ||
    !ID.test(goalId)
  ) {
    showToast('This certificate is not available.');
    return Promise.resolve();
  }
  return download(`lease:${goalId}:${id}`, `/Lease_Certificate_${id}.pdf`, () =>
    query(
      settingsApi.endpoints.getLeaseCertificateDocument.initiate(
        {id, goalId},
        {subscribe: false, forceRefetch: true},
      ),
    ),
  );
}
