import {
  MASK,
  isSecretKey,
  maskCacheKey,
  maskSecrets,
  maskSecretsInPath,
  maskSecretsInText,
} from './maskSecrets';
import {secretsInPath} from '../../../platform/maskSecrets';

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
    // Separators between the words of a key do not hide it.
    ['date_of_birth', true],
    ['Account-Number', true],
    ['upi', true],
    ['mail', true],
    // Ordinary fields whose names hold a secret's letters stay readable.
    ['footprint', false],
    ['timespan', false],
    ['panel', false],
    ['panCardStatus', false],
    ['userPanStatus', false],
    ['payByUpi', false],
    ['dobVerified', false],
    ['dpIdType', false],
    ['boIdType', false],
    ['webAddress', false],
    ['addressType', false],
    ['headline1', false],
    ['holderNameMatch', false],
    ['spin', false],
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
    ['a bearer credential after two blanks', 'Bearer  abc123def', '[masked]'],
    [
      'a bare web token',
      'refresh failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
      'refresh failed for [masked]',
    ],
    [
      'mobile numbers with the country code',
      'call 91 9876543210, +919876543210 or 91 98765 43210',
      'call [masked], [masked] or [masked]',
    ],
  ])('masks %s inside a text', (_what, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  describe('what a request sent, repeated inside a reply', () => {
    it.each<[string, object, string, string]>([
      [
        'a code sent as a number',
        {otp: 482913},
        'code 482913 was refused',
        'code [masked] was refused',
      ],
      [
        'a name typed with a blank after it',
        {nomineeName: 'Asha Rao '},
        'Asha Rao is not allowed',
        '[masked] is not allowed',
      ],
      [
        'a three-digit code',
        {cvv: '123'},
        'cvv 123 is wrong',
        'cvv [masked] is wrong',
      ],
      // Shorter values would mask ordinary words and figures.
      ['a two-digit pin', {pin: '12'}, 'try 12 times', 'try 12 times'],
      [
        'a name with points in it',
        {nomineeName: 'A.S. Rao'},
        'A.S. Rao or AxSx Rao',
        '[masked] or AxSx Rao',
      ],
      [
        'a first name inside the full name',
        {firstName: 'Asha', fullName: 'Asha Rao'},
        'Asha Rao refused',
        '[masked] refused',
      ],
      [
        'the parts of an address sent as a record',
        {address: {line: '12 Ring Road', city: 'Pune'}},
        'no delivery to Pune',
        'no delivery to [masked]',
      ],
      [
        'a value inside a JSON text held by a secret field',
        {sessionToken: '{"refresh":"r-55aa71"}'},
        'refresh r-55aa71 expired',
        'refresh [masked] expired',
      ],
    ])('masks %s', (_what, sent, text, expected) => {
      expect(maskSecretsInText(text, {sent})).toBe(expected);
    });

    it('reads a record that refers to itself once', () => {
      const address: Record<string, unknown> = {city: 'Pune'};
      address.self = address;
      expect(maskSecretsInText('Pune is far', {sent: {address}})).toBe(
        '[masked] is far',
      );
    });
  });

  it.each([
    ['delivery/pincodes/400001', 'delivery/pincodes/[masked]'],
    ['auth/sessions/s-42ab/refresh', 'auth/sessions/[masked]/refresh'],
    ['delivery/pincodes/', 'delivery/pincodes/'],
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
    [
      'saveAddress({"address":{"city":"Pune","state":"MH"}})',
      'saveAddress({"address":"[masked]"})',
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

  it('masks inside lists, and leaves a secret field that holds nothing as it is', () => {
    expect(
      maskSecrets({
        rows: [{upiId: 'asha@okbank', amount: 500}, 'order 4521'],
        otp: '',
        pan: null,
        token: undefined,
      }),
    ).toEqual({
      rows: [{upiId: MASK, amount: 500}, 'order 4521'],
      otp: '',
      pan: null,
      token: undefined,
    });
  });

  it('names the secrets a path holds by the segment before each', () => {
    expect(secretsInPath('delivery/pincodes/400001/slots')).toEqual({
      pincode: '400001',
    });
    expect(secretsInPath('leasing/orders/io-1')).toEqual({});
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
