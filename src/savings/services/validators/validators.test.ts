/*
 * Runs the input validators and the error texts through tables of sample inputs and expected
 * results. The text validators answer with a message from the error table, and ERROR_NIL is their
 * answer for accepted input. The identifier tests answer with a boolean and are looked up by name
 * on the default export. Most rows compare against a constant, so they would still pass if its
 * wording changed; the last block therefore pins several of the texts themselves. The rows share
 * no state and can run in any order.
 */
import validators, {
  addressValidator,
  ageValidator,
  amountValidator,
  containsReplaceIntent,
  goalNameValidator,
  isAlphaNumeric,
  nameValidator,
  phoneValidator,
  replaceRegexMatch,
} from '.';
import * as errors from '../errors/errorMessages';

describe('phoneValidator', () => {
  // Length is judged before content: nine and eleven digits get the length error, while ten
  // characters that start with 5 or hold a space get the invalid one. The space counts as a
  // character, so '98765 3210' is ten long and fails on content.
  it.each([
    ['', errors.ERROR_EMPTY_NUMBER],
    [undefined, errors.ERROR_EMPTY_NUMBER],
    [null, errors.ERROR_EMPTY_NUMBER],
    ['987654321', errors.ERROR_NUMBER_LENGHT],
    ['98765432100', errors.ERROR_NUMBER_LENGHT],
    ['5876543210', errors.ERROR_INVALID_NUMBER],
    ['98765 3210', errors.ERROR_INVALID_NUMBER],
    ['6000000000', errors.ERROR_NIL],
    ['9876543210', errors.ERROR_NIL],
  ])('%p gives %p', (value, text) => {
    expect(phoneValidator(value)).toBe(text);
    // The function is reachable as a named export and through the default object, and both must
    // give the same answer.
    expect(validators.phoneValidator(value)).toBe(text);
  });
});

describe('nameValidator', () => {
  // Spaces do not count towards the minimum of three: ' A l ' and 'A b c' are both five characters
  // long, but the first has two letters and fails while the second has three and passes. The
  // nominee flag changes the empty and invalid messages, not the length one.
  it.each<[string | undefined, boolean | undefined, string]>([
    ['', undefined, errors.ERROR_EMPTY_NAME],
    ['', true, errors.ERROR_NOMINEE_EMPTY_NAME],
    ['Al', undefined, errors.ERROR_NAME_LENGHT],
    [' A l ', true, errors.ERROR_NAME_LENGHT],
    ['A b c', undefined, errors.ERROR_NIL],
    ['Asha Rao', undefined, errors.ERROR_NIL],
    ['Asha2', undefined, errors.ERROR_INVALID_NAME],
    ['Asha2', true, errors.ERROR_NOMINEE_INVALID_NAME],
    ['Asha\tRao', undefined, errors.ERROR_INVALID_NAME],
    ['Ásha', undefined, errors.ERROR_INVALID_NAME],
  ])('%p (nominee %p) gives %p', (value, nominee, text) => {
    expect(nameValidator(value, nominee)).toBe(text);
  });
});

describe('goalNameValidator', () => {
  // The limit of 15 applies after outer spaces are dropped: the last row is 19 characters long and
  // still passes.
  it.each([
    ['', errors.ERROR_GOAL_NAME_LENGTH],
    ['a'.repeat(15), errors.ERROR_NIL],
    ['a'.repeat(16), errors.ERROR_GOAL_NAME_MAX_LENGTH],
    [`  ${'a'.repeat(15)}  `, errors.ERROR_NIL],
  ])('%p gives %p', (value, text) => {
    expect(goalNameValidator(value)).toBe(text);
  });
});

describe('amountValidator', () => {
  // Both bounds are inclusive, 2500 and 100000. Missing input reads as below the minimum, but a
  // fraction or a minus sign is a format error, even for '2500.5', which lies inside the range.
  it.each([
    ['', 'You cannot set monthly expense below 2500'],
    [null, 'You cannot set monthly expense below 2500'],
    ['2499', 'You cannot set monthly expense below 2500'],
    ['2500', errors.ERROR_NIL],
    ['100000', errors.ERROR_NIL],
    ['100001', 'You cannot set monthly expense above 1 L'],
    ['2500.5', 'Enter a valid amount'],
    ['-3000', 'Enter a valid amount'],
  ])('%p gives %p', (value, text) => {
    expect(amountValidator(value)).toBe(text);
  });
});

describe('ageValidator and addressValidator', () => {
  // A leading zero makes the age invalid, so '018' is not read as 18. No upper limit applies at
  // 100.
  it.each([
    ['', errors.ERROR_EMPTY_AGE],
    ['018', errors.ERROR_INVALID_AGE],
    ['9', errors.ERROR_UNDERAGE_AGE],
    ['17', errors.ERROR_UNDERAGE_AGE],
    ['100', errors.ERROR_NIL],
    ['18', errors.ERROR_NIL],
    ['eighteen', errors.ERROR_INVALID_AGE],
  ])('age %p gives %p', (value, text) => {
    expect(ageValidator(value)).toBe(text);
  });

  // Spaces are left out of the address length: the refused row has 14 characters but only 8
  // without spaces, while the accepted one has 12 and 10.
  it.each([
    ['', errors.ERROR_EMPTY_ADDRESS],
    ['12 3 4 5 6 7 8', errors.ERROR_ADDRESS_LENGHT],
    ['12 Ring Road', errors.ERROR_NIL],
  ])('address %p gives %p', (value, text) => {
    expect(addressValidator(value)).toBe(text);
    expect(validators.addressValidator(value)).toBe(text);
  });
});

describe('emailValidator', () => {
  // The whole value must be an address. One inside a sentence, or one followed by a line break and
  // more text, is refused.
  it.each([
    ['', errors.ERROR_EMPTY_EMAIL],
    ['asha@example.com', errors.ERROR_NIL],
    ['asha@example', errors.ERROR_INVALID_EMAIL],
    ['mail me at asha@example.com', errors.ERROR_INVALID_EMAIL],
    ['asha@example.com\nbcc:x@y.z', errors.ERROR_INVALID_EMAIL],
  ])('%p gives %p', (value, text) => {
    expect(validators.emailValidator(value)).toBe(text);
  });
});

describe('identifier tests', () => {
  // Several rows add characters before or after a valid value to prove that the whole string is
  // matched, as with the two longer isPan values. Empty input differs by test: isAmount accepts
  // it, as a field not yet filled would need, while isName and isUsername refuse it.
  it.each<[keyof typeof validators, string, boolean]>([
    ['isOTP', '123456', true],
    ['isOTP', '012345', false],
    ['isOTP', '12345', false],
    ['isOTP', '1234567', false],
    ['isPan', 'ABCDE1234F', true],
    ['isPan', 'ABCDE1234FXYZ', false],
    ['isPan', 'xABCDE1234F', false],
    ['isPan', 'abcde1234f', false],
    ['isVpa', 'asha.rao@okbank', true],
    ['isVpa', 'a@ok', false],
    ['isVpa', 'pay asha@okbank now', false],
    ['isVpa', 'asha@okbank1', false],
    ['isEmail', 'a@b.co', true],
    ['isEmail', 'a@b', false],
    ['isDematAccount', '1234567890123456', true],
    ['isDematAccount', '123456789012345', false],
    ['isDematAccount', 'IN12345678901234', true],
    ['isIfsc', 'HDFC0001234', true],
    ['isIfsc', 'HDFC1001234', false],
    ['isAccountNumber', '123456789', true],
    ['isAccountNumber', '12345678', false],
    ['isPincode', '560001', true],
    ['isPincode', '060001', false],
    ['isAmount', '', true],
    ['isAmount', '12.5', false],
    ['isDecimalNumber', '12.1234', true],
    ['isDecimalNumber', '12', true],
    ['isDecimalNumber', '12.12345', false],
    ['isDecimalNumber', '12.', false],
    ['isName', '', false],
    ['isName', 'Asha', true],
    ['isUsername', '', false],
    ['isUsername', 'asha99', true],
    ['isUsername', 'asha!', false],
    ['isAge', '0', false],
    ['isAge', '42', true],
    ['isPhoneNumber', '9876543210', true],
    ['isAlphaNumeric', 'AB12', true],
    ['isAlphaNumeric', 'AB 12', false],
  ])('%s(%p) is %p', (test, value, expected) => {
    // The default object also holds validators with other signatures, so the looked-up member is
    // cast to the one shape these rows use.
    expect((validators[test] as (v: string) => boolean)(value)).toBe(expected);
  });

  // A regular expression with the global flag remembers where its last match ended. After matching
  // 'AB' it would resume at index 2 and refuse the same text on the second call.
  it('keeps no state between calls', () => {
    expect([
      isAlphaNumeric('AB'),
      isAlphaNumeric('AB'),
      isAlphaNumeric(''),
    ]).toEqual([true, true, false]);
  });
});

describe('placeholders', () => {
  it('finds only the first placeholder', () => {
    // The result pairs the whole placeholder with the name inside it, so a caller can replace the
    // first and look up the second.
    expect(replaceRegexMatch('Pay {{amount}} to {{name}}')).toEqual([
      '{{amount}}',
      'amount',
    ]);
    expect(containsReplaceIntent('Pay {{amount}}')).toBe(true);
  });

  // Empty braces hold no name and so are no placeholder. Without a match the result is an empty
  // array, not null.
  it.each([['{{}}'], [''], ['no placeholder']])('%p holds none', text => {
    expect(containsReplaceIntent(text)).toBe(false);
    expect(replaceRegexMatch(text)).toEqual([]);
  });
});

describe('error table', () => {
  it('keeps its texts exactly', () => {
    expect(errors.ERROR_NIL).toBe('');
    expect(errors.ERROR_NIL_MODAL).toEqual({text: '', subText: ''});
    // The trailing space is part of the text; trimming it fails this check.
    expect(errors.ERROR_MAX_GOLD_AMOUNT).toBe('Maximum amount is ');
    expect(errors.ERROR_UNDEFINED).toBe('Something went wrong.');
    expect(errors.ERROR_STATUS_CODE).toEqual([400, 401, 500]);
    expect(errors.ERROR_GOAL_CREATION).toEqual({
      text: 'Error',
      subText: 'Unable to create goal, try again',
    });
  });
});
