import {
  MASK,
  isSecretKey,
  maskCacheKey,
  maskSecrets,
  maskSecretsInPath,
  maskSecretsInText,
} from './maskSecrets';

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
    [
      'a mobile number in groups',
      'call +91 98765 43210 today',
      'call [masked] today',
    ],
    ['a mobile number with a dash', 'call 98765-43210', 'call [masked]'],
    [
      'an account number in groups',
      'a/c 1234 5678 9012 failed',
      'a/c [masked] failed',
    ],
    [
      'a token in a query',
      'GET /page?token=abc.DEF-1&lang=en',
      'GET /page?token=[masked]&lang=en',
    ],
    [
      'an access token in a form body',
      'access_token=xyz123; path=/',
      'access_token=[masked]; path=/',
    ],
    ['an e-mail address', 'sent to asha.rao@example.co.in', 'sent to [masked]'],
    ['an IFSC', 'branch HDFC0001234 closed', 'branch [masked] closed'],
    [
      'members of a JSON text under personal names',
      '{"udfConfig":{"childName":"Aarav","birthYear":2019},"goal":"Home"}',
      '{"udfConfig":{"childName":"[masked]","birthYear":"[masked]"},"goal":"Home"}',
    ],
  ])('masks %s inside a text', (_label, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  it.each([
    ['pin', true],
    ['mpin', true],
    ['MPIN', true],
    ['cvv', true],
    ['session', true],
    ['spinner', false],
    ['sessions', false],
    ['pinned', false],
    ['email', true],
    ['emailId', true],
    ['ifscCode', true],
    ['nomineeName', true],
    ['accountHolderName', true],
    ['birthYear', true],
    ['line1', true],
    // A goal's or a product's name is not a person's.
    ['name', false],
    ['goalName', false],
    ['productName', false],
  ])('treats the key %p as secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
    expect(maskSecrets({[key]: '1234'})).toEqual({
      [key]: secret ? MASK : '1234',
    });
  });

  it.each([
    ['delivery/pincodes/400001', 'delivery/pincodes/[masked]'],
    ['leasing/orders/io-1', 'leasing/orders/io-1'],
    ['page?token=abc&x=1', 'page?token=[masked]&x=1'],
  ])('masks the path %p as %p', (path, expected) => {
    expect(maskSecretsInPath(path)).toBe(expected);
  });

  it.each([
    [
      'checkPincode({"pincode":"400001"})',
      'checkPincode({"pincode":"[masked]"})',
    ],
    ['getHome(undefined)', 'getHome(undefined)'],
    ['getOrder("io-1")', 'getOrder("io-1")'],
  ])('masks the cache key %p as %p', (key, expected) => {
    expect(maskCacheKey(key)).toBe(expected);
  });

  it('masks e-mail addresses and leaves short numbers and ordinary words alone', () => {
    expect(
      maskSecretsInText('Write to help@korvan.in about order 4521 for 2 grams'),
    ).toBe('Write to [masked] about order 4521 for 2 grams');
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

  it("masks a request's own personal keys, and their values wherever the record repeats them", () => {
    const sent = {name: 'Asha Rao', templateId: 'wedding'};
    const masked = maskSecrets(
      {
        args: sent,
        payload: {userMsg: 'ASHA RAO does not match the PAN'},
      },
      {personalKeys: ['name']},
    );
    expect(masked).toEqual({
      args: {name: MASK, templateId: 'wedding'},
      payload: {userMsg: '[masked] does not match the PAN'},
    });
    // Without the request's keys a name is kept; what it sent still is not.
    expect(
      maskSecrets(
        {error: {userMsg: 'Ravi Kumar, born 1988-11-02, is no nominee'}},
        {sent: {nomineeName: 'Ravi Kumar', dateOfBirth: '1988-11-02'}},
      ),
    ).toEqual({error: {userMsg: '[masked], born [masked], is no nominee'}});
    expect(maskSecrets({name: 'Wedding'})).toEqual({name: 'Wedding'});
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
