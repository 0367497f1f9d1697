import {driverRequest, replyError} from './client';

// The driver's profile; only the UPI id is read.
export interface DriverProfile {
  payerVpa?: string | null;
  [field: string]: unknown;
}

export async function getProfile(): Promise<DriverProfile> {
  const reply = await driverRequest('/driver/profile');
  if (!reply.ok) {
    throw replyError('Failed to fetch profile', reply);
  }
  return (await reply.json()) as DriverProfile;
}
