// Texts shown under fields and in error modals. ERROR_NIL (the empty text)
// means no error; ERROR_NIL_MODAL is its two-line form.

export interface ErrorTextPair {
  /**
   * The heading of the pair. A field that shows one line takes one of the plain strings instead,
   * so the two kinds cannot stand in for each other.
   */
  text: string;
  /**
   * Required, so a pair always brings a second line; a pair with nothing to say has to give the
   * empty text here, as ERROR_NIL_MODAL does.
   */
  subText: string;
}

export const ERROR_UNDEFINED = 'Something went wrong.';
export const ERROR_RETRY = 'Please try again later.';
export const ERROR_INVALID_NUMBER = 'Please enter a valid phone number.';
export const ERROR_EMPTY_NUMBER =
  'Please enter your phone number before submitting.';
/**
 * The 10 is part of the wording and not taken from a shared limit, so a check that moves to
 * another length needs this text changed by hand.
 */
export const ERROR_NUMBER_LENGHT = 'Number length should be atleast 10.';
export const ERROR_OTP_LIMIT =
  'OTP limit exceeded. Please try again after a while.';
export const ERROR_INVALID_OTP = 'The OTP you entered is incorrect. Try again.';
export const ERROR_EMPTY_OTP = 'Please enter OTP before submitting.';
export const ERROR_EMPTY_ADDRESS = 'Please enter Address.';
/**
 * States its own minimum of 10 characters, separate from the 10 in the phone number text; changing
 * one does not change the other.
 */
export const ERROR_ADDRESS_LENGHT =
  'Address should have atleast 10 characters.';
export const ERROR_INVALID_NAME = 'Please correct your name.';
export const ERROR_NOMINEE_INVALID_NAME = "Please correct nominee's name.";
export const ERROR_INVALID_STATE = 'Please enter your state.';
export const ERROR_INVALID_CITY = 'Please enter your city.';
export const ERROR_NAME_LENGHT = 'Name should have atleast 3 characters.';
export const ERROR_EMPTY_NAME = 'Please enter your full name.';
export const ERROR_NOMINEE_EMPTY_NAME = "Please enter nominee's full name.";
export const ERROR_EMPTY_AGE = 'Please enter your age.';
export const ERROR_INVALID_AGE = 'Please enter a valid age.';
export const ERROR_INVALID_PAN = 'Please enter a valid PAN number.';
export const ERROR_INVALID_DEMAT = 'Please enter a valid Demat Account number.';
/**
 * The age of 18 is written out here and again in NOMINEE_ERROR_UNDERAGE_AGE. The buyer's and the
 * nominee's limits are separate texts, so a new age limit means editing both.
 */
export const ERROR_UNDERAGE_AGE =
  'You must be 18 or above of age to purchase digital gold.';
export const NOMINEE_ERROR_UNDERAGE_AGE =
  'Nominee must be atleast 18 years old.';
export const ERROR_EMPTY_EMAIL = 'Please enter your email.';
export const ERROR_INVALID_EMAIL = 'Please enter a valid email.';
export const ERROR_ACTIVE_SOS = 'You have active SOS';
export const ERROR_PERMISSION_DENIED = 'You have denied the permission';
export const ERROR_INVALID_GOAL = 'You have already created DS';
export const ERROR_NOMINEE_DOB = "Please provide nominee's Date of Birth";
export const ERROR_NOMINEE_RELATION =
  'Please provide your relationship with nominee';
export const ERROR_PAYMENT_FAILED: ErrorTextPair = {
  text: 'UPI Payment failed',
  subText:
    'Your transaction could not be completed. Please check your UPI and try again.',
};
/**
 * Has the same heading as ERROR_PAYMENT_FAILED and differs only in subText, so code that has to
 * tell the two apart cannot compare text alone. The ₹500 is fixed wording.
 */
export const ERROR_PAYMENT_FAILED_COLLECT: ErrorTextPair = {
  text: 'UPI Payment failed',
  subText:
    'Your transaction could not be completed. We allow UPI Request only till ₹500.',
};
export const ERROR_PAYMENT_APP_NOT_INSTALLED: ErrorTextPair = {
  text: 'UPI application not found',
  subText:
    'Kindly install a UPI application such as PhonePe/Paytm and try again.',
};
/**
 * Words a question to confirm and not a failure, using the same two-line shape so that the same
 * kind of modal can show it.
 */
export const ERROR_CANCEL_PAYMENT: ErrorTextPair = {
  text: 'Are you sure you want to cancel the payment?',
  subText:
    'The payment request will be cancelled only if you have not completed the transaction on UPI app',
};
export const ERROR_DELETE_FAILED: ErrorTextPair = {
  text: 'Something went wrong?',
  subText: 'Please try after sometime',
};
/**
 * Shares its heading with the two payment failure pairs above; only the second line points the
 * user to another way of paying.
 */
export const ERROR_UPI_SDK: ErrorTextPair = {
  text: 'UPI Payment failed',
  subText: 'We are facing issue with Zerad IRA. Please try other options.',
};
export const ERROR_INVALID_GOLD_AMOUNT = 'Please enter a valid amount';
export const ERROR_INVALID_GOLD_QUANTITY =
  'We cannot sell gold of less than what you have';
export const ERROR_INVALID_AMOUNT = 'We cannot sell gold of less than ₹1';
/**
 * The 30g is fixed wording too, so it has to be kept equal to whatever quantity the KYC check
 * uses.
 */
export const ERROR_GOLD_LIMIT_EXCEED =
  'KYC is mandatory to buy quantity more than 30g';
export const ERROR_LESS_GOLD_AMOUNT = 'Minimum amount is 10';
/**
 * Ends in a space and names no number, unlike ERROR_LESS_GOLD_AMOUNT, which carries its 10. The
 * limit has to be appended by the user of this text: with 500 it reads "Maximum amount is 500".
 */
export const ERROR_MAX_GOLD_AMOUNT = 'Maximum amount is ';
export const ERROR_SELECTION = 'Please select a quatity or amount';
export const ERROR_INVALID_DECIMALS = 'You cannot enter more than 4 decimals';
export const ERROR_AMOUNT_GREATER = 'You cannot withdraw more than you have';
/**
 * 1L is one lakh, that is ₹1,00,000, and applies to one transaction.
 */
export const ERROR_WITHDRAWAL_LIMIT =
  'You cannot withdraw more than 1L in one transaction';
export const ERROR_INVALID_REFERRAL_CODE = 'Invalid Referral Code';
export const ERROR_USED_VPA =
  "You've already tried this bank account, it failed. Please try another bank account.";
export const ERROR_INVALID_VPA = 'Enter a valid vpa';
export const ERROR_INVALID_IFSC = 'Enter a valid IFSC code';
export const ERROR_INVALID_BANK_ACCOUNT = 'Enter a valid bank account number';
export const ERROR_ACCOUNT_NUMBER_MISMATCH =
  "Account number doesn't match. Please check again.";
export const ERROR_INVALID_PINCODE = 'Enter a valid pincode';
/**
 * Numbers and not a text, unlike the other exports here. A status outside the list, such as 403 or
 * 503, is not matched by a lookup in it. The array is shared and can be changed, so a caller that
 * pushes to it or sorts it changes it for every importer.
 */
export const ERROR_STATUS_CODE = [400, 401, 500];
export const ERROR_NIL = '';
/**
 * An object is truthy even when both lines are empty, so a test for "no error" has to look at text
 * and not at the pair itself. Every importer gets this same object: copy it before changing a
 * field.
 */
export const ERROR_NIL_MODAL: ErrorTextPair = {text: '', subText: ''};
/**
 * Together with ERROR_GOAL_NAME_MAX_LENGTH this describes a range of 1 to 15 characters, both ends
 * allowed; a name of 16 is the first that is too long.
 */
export const ERROR_GOAL_NAME_LENGTH = 'Name should have at least 1 character';
export const ERROR_GOAL_NAME_MAX_LENGTH =
  'Name should have at max 15 character';
export const ERROR_INSUFFICIENT_FUND: ErrorTextPair = {
  text: 'Insufficient Fund',
  subText: 'You do not have any money to withdraw',
};
/**
 * The heading is the bare word "Error", as in the other leasing, unlease and goal creation pairs
 * below, so subText is what tells these cases apart.
 */
export const ERROR_LEASING_IN_PROGRESS: ErrorTextPair = {
  text: 'Error',
  subText: 'Leasing in Progress, try again after some time',
};
export const ERROR_LEASING_NOT_ALLOWED: ErrorTextPair = {
  text: 'Error',
  subText: 'Leasing is not allowed in this goal',
};
/**
 * Explains a delay where ERROR_INSUFFICIENT_FUND reports an empty balance: the gold exists but
 * cannot be withdrawn yet. The 24 hours are wording only; no time is computed from them.
 */
export const ERROR_INSUFFICIENT_FUND_SNAPSAVE: ErrorTextPair = {
  text: 'Why is it non withdrawable?',
  subText:
    'You bought gold using SnapSave in last 24hrs. You can withdraw it once the money has been debited from your bank account.',
};
export const ERROR_INSUFFICIENT_QUANTITY_UNLEASE: ErrorTextPair = {
  text: 'Insufficient Quantity',
  subText: 'You do not have any gold to unlease',
};
export const ERROR_NOTIFICATION: ErrorTextPair = {
  text: 'Something went wrong',
  subText: 'Please try again or try after sometime.',
};
export const ERROR_UNLEASE_AMOUNT: ErrorTextPair = {
  text: 'Error',
  subText: 'You have insufficient fund to unlease.',
};
export const ERROR_UNLEASE_STOP: ErrorTextPair = {
  text: 'Error',
  subText: 'Sorry withdrawal is currently down. Please try after sometime.',
};
export const ERROR_UNLEASE_LEASE_INCOMPLETE: ErrorTextPair = {
  text: 'Error',
  subText: 'Ongoing Lease is yet to be completed',
};
export const ERROR_GOAL_CREATION: ErrorTextPair = {
  text: 'Error',
  subText: 'Unable to create goal, try again',
};
