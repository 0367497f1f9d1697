/*
 * Holds the form checks in two layers. Predicates give true or false from one pattern each, and
 * validators run several tests in order and return the message of the first that fails, so
 * reordering the tests changes what the user reads. Null and undefined are treated like an empty
 * field in both layers. The default export gathers the predicates and some validators; the age,
 * goal name and amount validators are reached by name only.
 */
import {NumberTrunc2} from '../numbers/numbers';
import {
  ERROR_ADDRESS_LENGHT,
  ERROR_EMPTY_ADDRESS,
  ERROR_EMPTY_AGE,
  ERROR_EMPTY_EMAIL,
  ERROR_EMPTY_NAME,
  ERROR_EMPTY_NUMBER,
  ERROR_GOAL_NAME_LENGTH,
  ERROR_GOAL_NAME_MAX_LENGTH,
  ERROR_INVALID_AGE,
  ERROR_INVALID_EMAIL,
  ERROR_INVALID_NAME,
  ERROR_INVALID_NUMBER,
  ERROR_NAME_LENGHT,
  ERROR_NIL,
  ERROR_NOMINEE_EMPTY_NAME,
  ERROR_NOMINEE_INVALID_NAME,
  ERROR_NUMBER_LENGHT,
  ERROR_UNDERAGE_AGE,
} from '../errors/errorMessages';

// Form checks. A validator gives ERROR_NIL when the value is acceptable and
// otherwise the text to show under the field. Patterns have no flags, so a
// test keeps no state between calls. The identifier patterns (PAN, e-mail,
// UPI id) are anchored at both ends: text around a valid id is not valid.
export const validationPatterns = {
  OTP: /^(?!0[0-9]{5}$)\d{6}$/,
  PHONE_NUMBER: /^[0-9]{10}$/,
  EMAIL: /^\S+@\S+\.\S+$/,
  NAME: /^[a-zA-Z ]*$/,
  USERNAME: /^[a-zA-Z0-9]+$/,
  AGE: /^[1-9]\d*$/,
  DECIMAL: /^\d+(\.\d{1,4})?$/,
  VPA: /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/,
  IFSC: /^[A-Z]{4}0[A-Z0-9]{6}$/,
  ACCOUNT_NUMBER: /^\d{9,18}$/,
  PINCODE: /^[1-9][0-9]{5}$/,
  AMOUNT: /^[0-9]*$/,
  PAN: /^[A-Z]{5}[0-9]{4}[A-Z]$/,
  REPLACE_INTENT: /\{\{(.+?)\}\}/,
  ALPHANUMERIC: /^[a-zA-Z0-9]+$/,
  DEMAT: /^(\d{16}|[A-Za-z]{2}\d{14})$/,
};

type Field = string | null | undefined;

/**
 * A type guard: after an early return on empty, the compiler knows the value is a string. A field
 * of blanks only is not empty here.
 */
const isEmpty = (value: Field): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

/**
 * A missing value is tested as ''. NAME and AMOUNT both match '', so isName has to rule out empty
 * itself, while isAmount accepts an empty field.
 */
const matches = (pattern: RegExp, value: Field) => pattern.test(value ?? '');

const withoutWhiteSpace = (value: string) => value.replace(/\s/g, '');

const isEmail = (value: Field) => matches(validationPatterns.EMAIL, value);
const isPhoneNumber = (value: Field) =>
  matches(validationPatterns.PHONE_NUMBER, value);
/**
 * Six digits that do not start with 0: '102345' passes and '012345' does not.
 */
const isOTP = (value: Field) => matches(validationPatterns.OTP, value);
const isName = (value: Field) =>
  !isEmpty(value) && matches(validationPatterns.NAME, value);
const isAge = (value: Field) => matches(validationPatterns.AGE, value);
const isVpa = (value: Field) => matches(validationPatterns.VPA, value);
const isUsername = (value: Field) =>
  !isEmpty(value) && matches(validationPatterns.USERNAME, value);
/**
 * Needs a digit on both sides of the point and at most four after it: '12.5' passes, '.5' and
 * '12.' do not.
 */
const isDecimalNumber = (value: Field) =>
  matches(validationPatterns.DECIMAL, value);
const isAccountNumber = (value: Field) =>
  matches(validationPatterns.ACCOUNT_NUMBER, value);
const isIfsc = (value: Field) => matches(validationPatterns.IFSC, value);
const isPincode = (value: Field) => matches(validationPatterns.PINCODE, value);
const isPan = (value: Field) => matches(validationPatterns.PAN, value);
const isAmount = (value: Field) => matches(validationPatterns.AMOUNT, value);
export const isAlphaNumeric = (value: Field) =>
  !isEmpty(value) && matches(validationPatterns.ALPHANUMERIC, value);
/**
 * Accepts 16 digits, or two letters followed by 14 digits.
 */
const isDematAccount = (value: Field) =>
  matches(validationPatterns.DEMAT, value);

export function ageValidator(value: Field): string {
  if (isEmpty(value)) {
    return ERROR_EMPTY_AGE;
  }
  if (!isAge(value)) {
    return ERROR_INVALID_AGE;
  }
  // The pattern has let through only whole numbers without a leading zero, so the conversion is
  // exact for real ages: '17' is under age, '18' is accepted.
  return Number(value) < 18 ? ERROR_UNDERAGE_AGE : ERROR_NIL;
}

export function nameValidator(value: Field, nominee?: boolean): string {
  if (isEmpty(value)) {
    return nominee ? ERROR_NOMINEE_EMPTY_NAME : ERROR_EMPTY_NAME;
  }
  // Blanks do not count towards the three characters, so 'A b' is too short. This runs before the
  // pattern, so 'A1' gets the length message and 'Ab1' the invalid-name one.
  if (withoutWhiteSpace(value).length < 3) {
    return ERROR_NAME_LENGHT;
  }
  if (matches(validationPatterns.NAME, value)) {
    return ERROR_NIL;
  }
  return nominee ? ERROR_NOMINEE_INVALID_NAME : ERROR_INVALID_NAME;
}

export function goalNameValidator(value: Field): string {
  if (isEmpty(value)) {
    return ERROR_GOAL_NAME_LENGTH;
  }
  // Blanks at the ends are not counted but inner ones are; 15 characters pass and 16 do not.
  return value.trim().length > 15 ? ERROR_GOAL_NAME_MAX_LENGTH : ERROR_NIL;
}

// The monthly-expense check of the retirement plan.
export function amountValidator(value: Field): string {
  // Only digits get past this, so '2500.50' and '-3000' stop here and not at the limits below.
  if (!isAmount(value)) {
    return 'Enter a valid amount';
  }
  const amount = NumberTrunc2(value ?? '');
  // Both limits are themselves allowed: 2500 and 100000 are accepted.
  if (amount < 2500) {
    return 'You cannot set monthly expense below 2500';
  }
  if (amount > 100000) {
    return 'You cannot set monthly expense above 1 L';
  }
  return ERROR_NIL;
}

export function addressValidator(value: Field): string {
  if (isEmpty(value)) {
    return ERROR_EMPTY_ADDRESS;
  }
  // '12 Main St' has ten characters but only eight without blanks, so it is too short.
  return withoutWhiteSpace(value).length < 10
    ? ERROR_ADDRESS_LENGHT
    : ERROR_NIL;
}

export function phoneValidator(value: Field): string {
  if (isEmpty(value)) {
    return ERROR_EMPTY_NUMBER;
  }
  if (value.length !== 10) {
    return ERROR_NUMBER_LENGHT;
  }
  // For ten digits, 6e9 or more means a first digit of 6 to 9, so '5999999999' is invalid. The
  // pattern is still needed: Number would read '70000000e3', also ten characters, as a large
  // enough number.
  return isPhoneNumber(value) && Number(value) >= 6e9
    ? ERROR_NIL
    : ERROR_INVALID_NUMBER;
}

function emailValidator(value: Field): string {
  if (isEmpty(value)) {
    return ERROR_EMPTY_EMAIL;
  }
  return isEmail(value) ? ERROR_NIL : ERROR_INVALID_EMAIL;
}

export function containsReplaceIntent(text: Field): boolean {
  return !isEmpty(text) && validationPatterns.REPLACE_INTENT.test(text);
}

/** The first placeholder with its braces, and the text between them; [] when there is none. */
export function replaceRegexMatch(text: Field): string[] {
  if (isEmpty(text)) {
    return [];
  }
  // The lazy group stops at the first closing braces: 'Pay {{amount}} by {{day}}' gives
  // '{{amount}}' and 'amount'. At least one character is needed between the braces.
  const match = validationPatterns.REPLACE_INTENT.exec(text);
  return match ? [match[0], match[1]] : [];
}

/**
 * The shorthand keys are the names callers use, so renaming a function above also renames its key
 * here.
 */
const validators = {
  isEmail,
  isPhoneNumber,
  isOTP,
  isName,
  isAge,
  isVpa,
  isUsername,
  isDecimalNumber,
  isAccountNumber,
  isIfsc,
  isPincode,
  isPan,
  isAmount,
  isAlphaNumeric,
  isDematAccount,
  nameValidator,
  addressValidator,
  phoneValidator,
  emailValidator,
};

export default validators;
