/*
 * Runs the receipt send and the profile fetch against a fake ride server and looks at both ends:
 * the request that goes out and the error a caller gets back. Sent requests are read back from
 * rideServer. Where a test needs a particular reply, it puts its own handler in front with
 * server.use. The driver's preferences are set again before each test, so a test may replace the
 * token without affecting the next.
 */
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  DRIVER_VPA,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride/fixtures';
import {getProfile} from './profile';
import {shareReceipt} from './receipt';

beforeEach(() => simulatedHost.setPreferences(HOST_PREFERENCES));

describe('shareReceipt', () => {
  it('posts the number to the ride with the driver token', async () => {
    const ride = rideServer.addRunningRide();
    await expect(
      shareReceipt(ride.id, {
        customerMobileCountryCode: '',
        customerMobileNumber: '9876543210',
      }),
    ).resolves.toBeUndefined();
    const [sent] = rideServer.requestsTo(
      `/meterRide/${ride.id}/shareReceipt`,
      'POST',
    );
    expect(sent).toMatchObject({
      token: DRIVER_TOKEN,
      contentType: 'application/json',
      body: {customerMobileCountryCode: '', customerMobileNumber: '9876543210'},
    });
  });

  it('encodes the ride id as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.post(
        `${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`,
        ({request}) => {
          // The path is taken from the raw request URL, because the :id parameter would arrive
          // already decoded.
          paths.push(new URL(request.url).pathname);
          return HttpResponse.json({result: 'Success'});
        },
      ),
    );
    // Left as it is, the slash would start a new segment and the question mark a query, so the
    // request would miss the route.
    await shareReceipt('a/b?c', {
      customerMobileCountryCode: '',
      customerMobileNumber: '1',
    });
    expect(paths).toEqual(['/ui/meterRide/a%2Fb%3Fc/shareReceipt']);
  });

  // The three cases fail at different points: the status check, the parsing of the body, and the
  // request itself, which never yields a reply.
  it.each([
    ['a failure status', () => HttpResponse.json({}, {status: 500})],
    ['an accepted reply that is not JSON', () => new HttpResponse('ok')],
    ['a lost connection', () => HttpResponse.error()],
  ])('fails on %s', async (_, reply) => {
    server.use(
      http.post(`${DRIVER_BASE_URL}/meterRide/:id/shareReceipt`, reply),
    );
    await expect(
      shareReceipt('ride-1', {
        customerMobileCountryCode: '',
        customerMobileNumber: '9876543210',
      }),
    ).rejects.toThrow();
  });

  it('names the failure and carries the reply', async () => {
    // No ride was added under this id, so the fake server answers 400, and that reply becomes the
    // cause.
    await expect(
      shareReceipt('unknown-ride', {
        customerMobileCountryCode: '',
        customerMobileNumber: '9876543210',
      }),
    ).rejects.toMatchObject({
      message: 'Failed to share receipt',
      cause: expect.objectContaining({status: 400}),
    });
  });
});

describe('getProfile', () => {
  it('gives the profile with the UPI id', async () => {
    await expect(getProfile()).resolves.toMatchObject({payerVpa: DRIVER_VPA});
    expect(rideServer.requestsTo('/driver/profile', 'GET')).toHaveLength(1);
  });

  it('fails with its text on a failure status', async () => {
    simulatedHost.setPreferences({REGISTERATION_TOKEN: 'expired'});
    await expect(getProfile()).rejects.toMatchObject({
      message: 'Failed to fetch profile',
      cause: expect.objectContaining({status: 401}),
    });
  });
});
