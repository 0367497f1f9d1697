import {driverRequest, pathSegment, replyError} from './client';

export interface ShareReceiptBody {
  customerMobileCountryCode: string;
  customerMobileNumber: string;
}

// Asks the ride server to send the ride's receipt by text message. Settles
// without a value once the server accepted; rejects otherwise.
export async function shareReceipt(
  rideId: string,
  body: ShareReceiptBody,
): Promise<void> {
  const reply = await driverRequest(
    `/meterRide/${pathSegment(rideId)}/shareReceipt`,
    {method: 'POST', body},
  );
  if (!reply.ok) {
    throw replyError('Failed to share receipt', reply);
  }
  // The body is not used, but an accepted reply must still be JSON.
  await reply.json();
}
