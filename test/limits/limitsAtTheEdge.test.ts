/*
 * Runs a table of limit checks against the app's validators, amount rules and input filters. A row
 * holds a title, a function that makes the call, and the exact value it must return; a single
 * parameterised test at the end walks the rows. The checks answer in different ways, with a
 * message, a code, a number, null or a boolean, so small helpers above the table reduce some
 * answers to true or false and fill in the arguments that stay fixed. The calls are wrapped in
 * functions so that they run inside their own test and not while the table is built.
 */
import validators, {
  addressValidator,
  ageValidator,
  amountValidator,
  goalNameValidator,
  nameValidator,
  phoneValidator,
} from '../../src/savings/services/validators';
import {ERROR_NIL} from '../../src/savings/services/errors/errorMessages';
import {
  amountError,
  isAmountInput,
} from '../../src/savings/features/checkout/logic/amounts';
import {
  acceptTyped,
  checkSale,
} from '../../src/savings/features/withdraw-delivery/withdraw/money';
import {
  acceptGramText,
  acceptRupeeText,
  checkQuantity,
} from '../../src/savings/features/leasing/leaseInvestment';
import {
  amountBounds,
  clampAmount,
} from '../../src/savings/features/goals/autopay/dsPlan';
import {childAgeError} from '../../src/savings/features/saving-scheme/planInputs';
import {priceToSend} from '../../src/savings/features/home/components/prediction/predictionInput';
import {dropCheck} from '../../src/savings/features/checkout/snapSave/snapSaveLogic';
import {
  DEFAULT_REDEMPTION_LIMIT,
  reviewAmount,
} from '../../src/savings/features/redemption/amountReview';
import {parseJewellerData} from '../../src/savings/store/parsers/redemption';

// Every limit the app checks, at the limit and one step (a paisa, 0.0001 g,
// a year, a character) to each side. `true` is accepted; otherwise the
// row names what is said.

type Row = [string, () => unknown, unknown];

/**
 * Two answers mean "no error" here: the ERROR_NIL constant and the empty string. Any other answer,
 * null and undefined included, counts as an error. A row that expects `ok` to be false therefore
 * proves that something was objected to, but not which message was given; rows that care about the
 * wording compare the message itself.
 */
const ok = (text: string) => text === ERROR_NIL || text === '';
/**
 * Input filters return the text the field should hold next. The typed text counts as accepted when
 * it comes back unchanged; null or a fallback to the old text counts as refused. The word
 * 'previous' equals none of the texts tried, so a fallback cannot be mistaken for acceptance. For
 * example, '1.23456' typed as grams must not come back as '1.23456'.
 */
const accepted =
  (accept: (next: string, previous: string) => string | null) =>
  (text: string) =>
    accept(text, 'previous') === text;
/**
 * One repeated letter, so that rows built with it differ in length and in nothing else.
 */
const letters = (count: number) => 'a'.repeat(count);
/**
 * Nines keep the phone rows about length: ten of them make 9999999999, well above the lowest
 * number accepted, 6000000000, which has rows of its own.
 */
const digits = (count: number) => '9'.repeat(count);
/**
 * Savings of 2000000 exceed the largest amount tried, 1000001, so the balance is not what refuses
 * it and the default limit is what gets tested. The jeweller is whatever the parser makes of an
 * empty object. Just `ok` is returned, so a refusal's reason goes unchecked.
 */
const redeem = (text: string) =>
  reviewAmount({
    text,
    jeweller: parseJewellerData({}),
    balance: {savings: 2000000, goldPlus: 0},
    limit: DEFAULT_REDEMPTION_LIMIT,
  }).ok;
/**
 * Of the day's 2000, 1500 is used, which leaves 500: with four of five uses spent, 500 passes and
 * 501 gives 'AMOUNT'. The rows on the count use an amount of 1, so that the money left plays no
 * part; a fifth use passes and a sixth gives 'DAILY'.
 */
const snapSave = (usedCount: number, amount: number) =>
  dropCheck(
    {
      goalId: 'g',
      restricted: false,
      usedCount,
      allowedCount: 5,
      usedAmount: 1500,
      allowedAmount: 2000,
      chips: [],
    },
    amount,
  );

/**
 * What counts as acceptance depends on the function called: null from `checkSale` and `dropCheck`,
 * 'OK' from `checkQuantity`, the text itself from `priceToSend`, where undefined is a refusal.
 * `clampAmount` refuses nothing and moves the amount to the nearest bound, so 9 becomes 10 and 501
 * becomes 500. A sale is judged by grams times price: 10 at 10000 lands exactly on 100000. The
 * rows on grams held come to about 16420, far below that limit, so the holding alone decides them.
 */
const ROWS: Row[] = [
  // Money
  [
    'a purchase of ₹9.99',
    () => amountError('9.99', 200000),
    'Minimum amount is ₹10',
  ],
  ['a purchase of ₹10', () => ok(amountError('10', 200000)), true],
  ['a purchase of ₹10.01', () => ok(amountError('10.01', 200000)), true],
  [
    'a purchase of the most allowed',
    () => ok(amountError('200000', 200000)),
    true,
  ],
  [
    'a purchase a paisa above it',
    () => amountError('200000.01', 200000),
    'Maximum amount is ₹2,00,000',
  ],
  ['a sale of ₹99,999.99', () => checkSale('1', '99999.99', '2'), null],
  ['a sale of ₹1,00,000', () => checkSale('10', '10000', '20'), null],
  [
    'a sale of ₹1,00,000.01',
    () => checkSale('1', '100000.01', '2'),
    'ABOVE_LIMIT',
  ],
  [
    'a sale of all the grams held',
    () => checkSale('2.3456', '7000', '2.3456'),
    null,
  ],
  [
    'a sale of 0.0001 g more',
    () => checkSale('2.3457', '7000', '2.3456'),
    'MORE_THAN_HELD',
  ],
  ['a redemption of ₹9,99,999', () => redeem('999999'), true],
  ['a redemption of ₹10,00,000', () => redeem('1000000'), true],
  ['a redemption of ₹10,00,001', () => redeem('1000001'), false],
  [
    'a lease below its plan minimum',
    () => checkQuantity(0.0999, '0.1', 2),
    'BELOW_MIN',
  ],
  ['a lease at its plan minimum', () => checkQuantity(0.1, '0.1', 2), 'OK'],
  ['a lease of the grams held', () => checkQuantity(2, '0.1', 2), 'OK'],
  [
    'a lease of 0.0001 g more',
    () => checkQuantity(2.0001, '0.1', 2),
    'ABOVE_HOLDING',
  ],
  ['a daily saving of ₹9', () => clampAmount(9, amountBounds('DAILY')), 10],
  ['a daily saving of ₹10', () => clampAmount(10, amountBounds('DAILY')), 10],
  [
    'a daily saving of ₹500',
    () => clampAmount(500, amountBounds('DAILY')),
    500,
  ],
  [
    'a daily saving of ₹501',
    () => clampAmount(501, amountBounds('DAILY')),
    500,
  ],
  [
    'a monthly expense of ₹2,499',
    () => amountValidator('2499'),
    'You cannot set monthly expense below 2500',
  ],
  ['a monthly expense of ₹2,500', () => ok(amountValidator('2500')), true],
  ['a monthly expense of ₹1,00,000', () => ok(amountValidator('100000')), true],
  [
    'a monthly expense of ₹1,00,001',
    () => amountValidator('100001'),
    'You cannot set monthly expense above 1 L',
  ],
  ['a price guess of ₹0.01', () => priceToSend('0.01'), '0.01'],
  ['a price guess of ₹0', () => priceToSend('0'), undefined],
  ['a price guess of six digits', () => priceToSend('999999.99'), '999999.99'],
  ['a price guess of seven', () => priceToSend('1000000'), undefined],
  ['a SnapSave of what is left today', () => snapSave(4, 500), null],
  ['a SnapSave of a rupee more', () => snapSave(4, 501), 'AMOUNT'],
  ['the last SnapSave of the day', () => snapSave(4, 1), null],
  ['a SnapSave after the last', () => snapSave(5, 1), 'DAILY'],
  // What the amount fields take
  [
    'an amount of 7 digits and 2 decimals',
    () => isAmountInput('9999999.99'),
    true,
  ],
  ['an amount of 8 digits', () => isAmountInput('10000000'), false],
  ['an amount of 3 decimals', () => isAmountInput('10.001'), false],
  ['grams of 4 decimals', () => accepted(acceptGramText)('1.2345'), true],
  ['grams of 5 decimals', () => accepted(acceptGramText)('1.23456'), false],
  ['grams of 4 whole digits', () => accepted(acceptGramText)('9999'), true],
  ['grams of 5 whole digits', () => accepted(acceptGramText)('10000'), false],
  ['rupees of 7 digits', () => accepted(acceptRupeeText)('9999999'), true],
  ['rupees of 8 digits', () => accepted(acceptRupeeText)('10000000'), false],
  [
    'a sale of 7 digits',
    () => accepted(t => acceptTyped(t, 4))('9999999'),
    true,
  ],
  [
    'a sale of 8 digits',
    () => accepted(t => acceptTyped(t, 4))('10000000'),
    false,
  ],
  // Ages and years
  ['an age of 17', () => ok(ageValidator('17')), false],
  ['an age of 18', () => ok(ageValidator('18')), true],
  ['an age of 19', () => ok(ageValidator('19')), true],
  [
    "a child's age below the range",
    () => childAgeError('-1', 0, 14),
    "Child's min age is 0 years.",
  ],
  ["a child's age of 0", () => ok(childAgeError('0', 0, 14)), true],
  ["a child's age of 14", () => ok(childAgeError('14', 0, 14)), true],
  [
    "a child's age of 15",
    () => childAgeError('15', 0, 14),
    "Child's max age is 14 years.",
  ],
  // Lengths
  ['a name of 2 letters', () => ok(nameValidator('Ab')), false],
  ['a name of 3 letters', () => ok(nameValidator('Abc')), true],
  [
    'a goal name of 15 characters',
    () => ok(goalNameValidator(letters(15))),
    true,
  ],
  ['a goal name of 16', () => ok(goalNameValidator(letters(16))), false],
  ['an address of 9 characters', () => ok(addressValidator(letters(9))), false],
  ['an address of 10', () => ok(addressValidator(letters(10))), true],
  ['a phone number of 9 digits', () => ok(phoneValidator(digits(9))), false],
  ['a phone number of 10', () => ok(phoneValidator(digits(10))), true],
  ['a phone number of 11', () => ok(phoneValidator(digits(11))), false],
  [
    'a phone number below 6000000000',
    () => ok(phoneValidator('5999999999')),
    false,
  ],
  [
    'a phone number of 6000000000',
    () => ok(phoneValidator('6000000000')),
    true,
  ],
  ['a code of 5 digits', () => validators.isOTP('12345'), false],
  ['a code of 6', () => validators.isOTP('123456'), true],
  ['a code of 7', () => validators.isOTP('1234567'), false],
  ['a PAN of 9 characters', () => validators.isPan('ABCDE1234'), false],
  ['a PAN of 10', () => validators.isPan('ABCDE1234F'), true],
  ['a PAN of 11', () => validators.isPan('ABCDE1234FG'), false],
  ['a pincode of 5 digits', () => validators.isPincode('56000'), false],
  ['a pincode of 6', () => validators.isPincode('560001'), true],
  ['a pincode of 7', () => validators.isPincode('5600011'), false],
  ['an IFSC of 10 characters', () => validators.isIfsc('HDFC000123'), false],
  ['an IFSC of 11', () => validators.isIfsc('HDFC0001234'), true],
  ['an IFSC of 12', () => validators.isIfsc('HDFC00012345'), false],
  [
    'an account number of 8 digits',
    () => validators.isAccountNumber(digits(8)),
    false,
  ],
  ['an account number of 9', () => validators.isAccountNumber(digits(9)), true],
  [
    'an account number of 18',
    () => validators.isAccountNumber(digits(18)),
    true,
  ],
  [
    'an account number of 19',
    () => validators.isAccountNumber(digits(19)),
    false,
  ],
  [
    'a demat number of 15 digits',
    () => validators.isDematAccount(digits(15)),
    false,
  ],
  ['a demat number of 16', () => validators.isDematAccount(digits(16)), true],
  ['a demat number of 17', () => validators.isDematAccount(digits(17)), false],
  [
    'a demat id of 2 letters and 13 digits',
    () => validators.isDematAccount(`IN${digits(13)}`),
    false,
  ],
  [
    'a demat id of 2 letters and 14 digits',
    () => validators.isDematAccount(`IN${digits(14)}`),
    true,
  ],
  ['a UPI id named by 1 character', () => validators.isVpa('a@okbank'), false],
  ['a UPI id named by 2', () => validators.isVpa('ab@okbank'), true],
  [
    'a UPI id named by 256',
    () => validators.isVpa(`${letters(256)}@okbank`),
    true,
  ],
  [
    'a UPI id named by 257',
    () => validators.isVpa(`${letters(257)}@okbank`),
    false,
  ],
  ['a UPI bank of 1 letter', () => validators.isVpa('asha@o'), false],
  ['a UPI bank of 2', () => validators.isVpa('asha@ok'), true],
  ['a UPI bank of 64', () => validators.isVpa(`asha@${letters(64)}`), true],
  ['a UPI bank of 65', () => validators.isVpa(`asha@${letters(65)}`), false],
];

describe('each limit at its edge', () => {
  // The title takes the row's first element, which is why a row's name has to tell by itself which
  // limit broke.
  it.each(ROWS)('%s', (_limit, check, expected) => {
    // `toBe` compares without conversion, so null and undefined are told apart, and so are 10 and
    // '10'. Expected values have to be primitives, because an equal but separate object would
    // fail.
    expect(check()).toBe(expected);
  });
});
