/*
 * Pins down the constants whose exact form matters to callers: the wording of the referral texts,
 * codes and limits kept as strings, the order of the product cards and the line layout of the
 * keys. The key checks see a key from the build environment if one is set.
 */
import {
  DEFAULT_NETBANKING_MIN_LIMIT,
  DEFAULT_PRODUCT_SECTION,
  DEFAULT_UPI_MAX_LIMIT,
  KYC_REQUEST_OPEN,
  PANCARD_DOB_MISMATCH,
  PROD_PUBLIC_KEY,
  REFERRAL_LINK,
  REFERRAL_MESSAGE,
  UAT_PUBLIC_KEY,
} from './constants';
import {APP_LINK_URL} from './config/env';

describe('constants', () => {
  it('builds the referral share text on two lines', () => {
    // The first argument does not appear in the text; the split relies on the single line break
    // before the code sentence.
    const [first, second] = REFERRAL_MESSAGE('ignored', 'ABC', 25).split('\n');
    expect(
      first.startsWith('Hey! I am gifting you Gold worth ₹25 and invite you'),
    ).toBe(true);
    expect(first).toContain('using "Korvan - India\'s Savings App". Sign up');
    expect(first.endsWith('Hurry, this link expires in 48 hours.')).toBe(true);
    expect(second).toBe('Use code ABC during sign up.');
  });

  it('appends the code to the link address unencoded', () => {
    expect(REFERRAL_LINK('A B')).toBe(`${APP_LINK_URL}?referralCode=A B`);
  });

  it('keeps the server codes and limits that are texts as texts', () => {
    expect(KYC_REQUEST_OPEN).toBe('466');
    // The cast to unknown lets the compiler accept a comparison it would otherwise reject as
    // impossible.
    expect((466 as unknown) === KYC_REQUEST_OPEN).toBe(false);
    expect(PANCARD_DOB_MISMATCH).toBe('467');
    expect([DEFAULT_UPI_MAX_LIMIT, DEFAULT_NETBANKING_MIN_LIMIT]).toEqual([
      '100000',
      '100000',
    ]);
  });

  it('holds the four product cards and PEM public keys of the stated sizes', () => {
    expect(DEFAULT_PRODUCT_SECTION.map(p => p.id)).toEqual([
      'GOLDPLUS',
      'DAILYSAVING',
      'CUSTOMKORVAN',
      'DELIVERY',
    ]);
    expect(
      DEFAULT_PRODUCT_SECTION.every(
        p => p.type === 'PRODUCT' && p.webLink === '',
      ),
    ).toBe(true);
    // 13 lines are header, 11 lines of key text and footer; the production key has 6 lines between
    // its markers.
    expect(UAT_PUBLIC_KEY.split('\n')).toHaveLength(13);
    expect(PROD_PUBLIC_KEY.split('\n')).toHaveLength(8);
    expect(PROD_PUBLIC_KEY.startsWith('-----BEGIN RSA PUBLIC KEY-----')).toBe(
      true,
    );
  });
});
