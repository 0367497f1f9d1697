import {MASK, isSecretKey, maskSecrets, maskSecretsInText} from './maskSecrets';

describe('maskSecrets', () => {
  it('masks values under keys that name secrets, at any depth, keeping key order and the input', () => {
    const input = {
      args: {
        originalArgs: {
          accessToken: 'abc',
          otp: '482913',
          panNumber: 'abcde1234f',
          mobile: 12345,
          accountNumber: '001122',
          upiId: 'asha@okbank',
          dob: '01/02/1990',
          dpId: '12081600',
          amount: 500,
          goalId: 'g-1',
        },
      },
      payload: {status: 400},
    };
    const masked = maskSecrets(input);
    expect(masked).toEqual({
      args: {
        originalArgs: {
          accessToken: MASK,
          otp: MASK,
          panNumber: MASK,
          mobile: MASK,
          accountNumber: MASK,
          upiId: MASK,
          dob: MASK,
          dpId: MASK,
          amount: 500,
          goalId: 'g-1',
        },
      },
      payload: {status: 400},
    });
    expect(Object.keys(masked)).toEqual(['args', 'payload']);
    expect(input.args.originalArgs.otp).toBe('482913');
  });

  it.each([
    ['a PAN', 'PAN ABCDE1234F is linked', 'PAN [masked] is linked'],
    ['a mobile number', 'sent to +91 9876543210.', 'sent to [masked].'],
    ['a UPI id', 'pay asha.k@okaxis now', 'pay [masked] now'],
    ['an account number', 'a/c 123456789012 failed', 'a/c [masked] failed'],
    [
      'a bearer token',
      'Authorization: Bearer eyJhbGciOi.x.y',
      'Authorization: [masked]',
    ],
    ['an NSDL demat id', 'demat IN30123456789012', 'demat [masked]'],
  ])('masks %s inside a text', (_label, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  it('leaves e-mail addresses, short numbers and ordinary words alone', () => {
    const text = 'Write to help@korvan.in about order 4521 for 2 grams';
    expect(maskSecretsInText(text)).toBe(text);
    expect(isSecretKey('upiAppState')).toBe(false);
    expect(isSecretKey('company')).toBe(false);
    expect(isSecretKey('phone_number')).toBe(true);
    expect(
      maskSecrets({address: {name: 'A', line1: '12 Road'}, pincode: '560038'}),
    ).toEqual({
      address: MASK,
      pincode: MASK,
    });
  });

  it('survives circular records and errors', () => {
    const looped: Record<string, unknown> = {otp: '1234'};
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({otp: MASK, self: '[circular]'});
    expect(maskSecrets({error: new Error('PAN ABCDE1234F')})).toEqual({
      error: {name: 'Error', message: 'PAN [masked]'},
    });
  });
});
