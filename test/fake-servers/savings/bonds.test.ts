import {BASE_URL} from '../../../src/savings/services/config/env';
import {savingsServer} from '../server';
import {bondOrders, completeBondKyc} from './bonds';

async function call(path: string, body?: unknown) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as any};
}

const order = (extra: object = {}) => ({
  trancheId: 'sgb-2026-27-s1',
  quantity: 2,
  dematAccountId: 'demat-1',
  requestId: 'req-1',
  ...extra,
});

const sgbGrams = async () =>
  (await call('/home')).body.userDetails.assetSummary.find(
    (entry: {name: string}) => entry.name === 'SGB',
  ).quantityF;

describe('the bond desk of the fake savings server', () => {
  it('refuses an application before the verification', async () => {
    expect((await call('/bonds/orders', order())).status).toBe(403);
  });

  it.each([
    ['grams that are not whole', {quantity: 1.5}, 400],
    ['grams as text', {quantity: '2'}, 400],
    ['fewer grams than the minimum', {quantity: 0}, 400],
    ['more grams than the maximum', {quantity: 101}, 400],
    ['an issue that is not open', {trancheId: 'sgb-old'}, 409],
    ['a demat account of someone else', {dematAccountId: 'demat-9'}, 403],
  ])('refuses an application with %s', async (_case, extra, status) => {
    savingsServer.update(completeBondKyc);
    expect((await call('/bonds/orders', order(extra))).status).toBe(status);
    expect(bondOrders(savingsServer.state)).toHaveLength(0);
  });

  it('places one application per request id, prices it and holds its grams', async () => {
    savingsServer.update(completeBondKyc);
    const first = await call('/bonds/orders', order({amount: '1'}));
    expect(first.body).toMatchObject({
      status: 'APPLICATION_PENDING',
      amount: '14500.00',
      quantity: '2',
    });
    const again = await call('/bonds/orders', order());
    expect(again.body.id).toBe(first.body.id);
    expect(bondOrders(savingsServer.state)).toHaveLength(1);
    expect(await sgbGrams()).toBe('2.0000');
    expect((await call(`/bonds/orders/${first.body.id}`)).body.status).toBe(
      'ALLOTMENT_PENDING',
    );
  });

  it('checks the PAN with an adult date of birth, and the e-mail code', async () => {
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'abcde1234f',
          dateOfBirth: '1990-02-14',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'ABCDE1234F',
          dateOfBirth: '2020-02-14',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('/bonds/kyc/pan', {
          pan: 'ABCDE1234F',
          dateOfBirth: '1990-02-14',
        })
      ).body.panKycStatus,
    ).toBe('COMPLETED');
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '123456'}))
        .status,
    ).toBe(400);
    await call('/bonds/kyc/email/otp', {email: 'a@b.co'});
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '654321'}))
        .status,
    ).toBe(400);
    expect(
      (await call('/bonds/kyc/email/verify', {email: 'a@b.co', otp: '123456'}))
        .body.emailVerified,
    ).toBe(true);
  });
});
