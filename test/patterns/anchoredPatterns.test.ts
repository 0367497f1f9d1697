/*
 * Runs validators, address checks and input filters from several features through one shared
 * parameterised test. A table row pairs a check with a value it accepts and the two texts to
 * attach to that value's ends, so covering another check takes one more row. Functions that return
 * something other than a boolean, such as an address, the accepted text or null, are wrapped in
 * the table so that they answer yes or no. The test then tries the value alone, with each
 * addition, with both, and repeated on a second line.
 */
import validators, {
  validationPatterns,
} from '../../src/savings/services/validators';
import {
  isAllowedWebAddress,
  isFirstPartyWebAddress,
  isHttpsLink,
  isOpenableWebAddress,
} from '../../src/savings/services/security/webOrigins';
import {BASE_URL} from '../../src/savings/services/config/env';
import {
  isUpiMandateUrl,
  isUpiPayUrl,
} from '../../src/savings/features/checkout/logic/upi';
import {isAmountInput} from '../../src/savings/features/checkout/logic/amounts';
import {
  isAllowedHttpsUrl,
  mapAddress,
  telAddress,
} from '../../src/savings/features/redemption/links';
import {telLink} from '../../src/savings/features/checkout/snapSave/snapSaveLogic';
import {priceToSend} from '../../src/savings/features/home/components/prediction/predictionInput';
import {VIDEO_ID} from '../../src/savings/features/leasing/configVideos';
import {
  acceptGramText,
  acceptRupeeText,
} from '../../src/savings/features/leasing/leaseInvestment';
import {acceptTyped} from '../../src/savings/features/withdraw-delivery/withdraw/money';
import {validUpiId} from '../../src/meter/components/upiLink';

// Every check of a typed value or of an address from outside holds the
// whole text: a valid value with anything before or after it is refused.

type Check = (text: string) => boolean;

/**
 * Turns an input filter into a yes-or-no check: it passes only when the filter hands the new text
 * back unchanged. Null, a shortened text or the earlier text all count as refusal, because the
 * word given as the earlier text equals none of the values tried.
 */
const kept =
  (accept: (next: string, previous: string) => string | null): Check =>
  text =>
    accept(text, 'previous') === text;

/**
 * The additions are picked to come close to a valid value, not just to be odd characters. For
 * isOTP, '123456' becomes '1123456' and '1234567', both still digits but one too long; for
 * acceptGramText, '12.5' becomes '12.500001', which is still a number.
 */
const CHECKS: [string, Check, string, string, string][] = [
  // name, check, a valid value, a text put before it, one put after it
  ['isOTP', validators.isOTP, '123456', '1', '7'],
  ['isPhoneNumber', validators.isPhoneNumber, '9876543210', '+', '0'],
  ['isEmail', validators.isEmail, 'asha@example.com', ' ', '\nbcc:x@y.z'],
  ['isName', validators.isName, 'Asha Rao', '1', '!'],
  ['isAge', validators.isAge, '42', '-', '.5'],
  ['isVpa', validators.isVpa, 'asha.rao@okbank', 'pay ', '1'],
  ['isUsername', validators.isUsername, 'asha99', ' ', '!'],
  ['isDecimalNumber', validators.isDecimalNumber, '12.1234', '-', '5'],
  ['isAccountNumber', validators.isAccountNumber, '123456789012', 'x', ' '],
  ['isIfsc', validators.isIfsc, 'HDFC0001234', 'X', '5'],
  ['isPincode', validators.isPincode, '560001', '1', '0'],
  ['isPan', validators.isPan, 'ABCDE1234F', 'x', 'XYZ'],
  ['isAmount', validators.isAmount, '1500', '-', '.5'],
  ['isAlphaNumeric', validators.isAlphaNumeric, 'AB12', ' ', '!'],
  ['isDematAccount', validators.isDematAccount, '1203320012345678', '0', '9'],
  [
    'an intent placeholder',
    text => validationPatterns.REPLACE_INTENT.exec(text)?.[0] === text,
    '{{goalName}}',
    '',
    '',
  ],
  // Text after an allowed origin makes another host of it.
  ['isAllowedWebAddress', isAllowedWebAddress, BASE_URL, ' ', '.evil.example'],
  [
    'isFirstPartyWebAddress',
    isFirstPartyWebAddress,
    BASE_URL,
    'x',
    '@evil.example',
  ],
  ['isHttpsLink', isHttpsLink, 'https://cdn.example/p.png', 'x', ' y'],
  [
    'isOpenableWebAddress',
    isOpenableWebAddress,
    'https://example.org/a',
    'data:',
    ' b',
  ],
  ['isUpiPayUrl', isUpiPayUrl, 'upi://pay?pa=a@ok&am=1', 'x', ' y'],
  [
    'isUpiMandateUrl',
    isUpiMandateUrl,
    'upi://mandate?pa=a@ok',
    'intent:',
    '\ny',
  ],
  [
    'isAllowedHttpsUrl',
    isAllowedHttpsUrl,
    'https://store.example/a',
    'x',
    ' y',
  ],
  [
    'mapAddress (geo)',
    text => mapAddress(text) === text,
    'geo:12.97,77.59',
    'x',
    'y',
  ],
  [
    'mapAddress (a map page)',
    text => mapAddress(text) === text,
    'https://maps.google.com/?q=store',
    'x',
    ' y',
  ],
  [
    'telAddress',
    text => telAddress(text) !== undefined,
    '9876543210',
    'x',
    'y',
  ],
  ['telLink', text => telLink(text) !== null, '+919876543210', 'x', ' '],
  ['validUpiId', validUpiId, 'driver.kumar@okbank', ' ', ' x'],
  ['priceToSend', text => priceToSend(text) === text, '7400.50', '-', '1'],
  ['isAmountInput', isAmountInput, '1500.50', '-', '1'],
  ['VIDEO_ID', text => VIDEO_ID.test(text), 'dQw4w9WgXcQ', '/', '&'],
  ['acceptGramText', kept(acceptGramText), '12.5', '-', '00001'],
  ['acceptRupeeText', kept(acceptRupeeText), '1500', '-', '.5'],
  ['acceptTyped', kept(text => acceptTyped(text, 4)), '12.5', '-', '.1'],
];

describe('a check holds the whole text', () => {
  it.each(CHECKS)('%s', (_name, check, valid, before, after) => {
    expect(check(valid)).toBe(true);
    // An empty addition would give the valid value again, which was just expected to pass, so that
    // side is skipped.
    if (before !== '') {
      expect(check(`${before}${valid}`)).toBe(false);
    }
    if (after !== '') {
      expect(check(`${valid}${after}`)).toBe(false);
    }
    // Only a row with both additions empty, the intent placeholder, expects true here, since its
    // text is then the bare valid value.
    expect(check(`${before}${valid}${after}`)).toBe(before + after === '');
    // Catches a pattern that matches line by line: either line alone is valid, but the two
    // together are not.
    expect(check(`${valid}\n${valid}`)).toBe(false);
  });
});
