import PureBridge from '../../entry/PureBridge';

// Base addresses and tokens are read afresh for every request: the host may
// change them while the component runs. A missing value is used as read, so
// the request fails as a request failure of its caller.
export function getBaseUrl(): Promise<string> {
  return PureBridge.getSharedPreferences('BASE_URL');
}

export function getCustomerBaseUrl(): Promise<string> {
  return PureBridge.getSharedPreferences('CUSTOMER_BASE_URL');
}

export async function getHeaders(
  customer = false,
): Promise<Record<string, string>> {
  const token = await PureBridge.getSharedPreferences(
    customer ? 'CUSTOMER_REG_TOKEN' : 'REGISTERATION_TOKEN',
  );
  return {'Content-Type': 'application/json', token};
}
