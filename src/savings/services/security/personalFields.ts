import {SAVING_SCHEME_TEMPLATE_ID} from '../constants';
import {secretsInPath, type MaskOptions} from '../../../platform/maskSecrets';

// Keys that hold a person's data only in some requests' arguments and
// replies. The keys every record masks (e-mail, phone, PAN, account number
// and IFSC, UPI id, date of birth, address lines, pincode) need no row; a
// bare `name` does: a goal's, a route's or a product's name is not personal,
// the profile's, the KYC's, the nominee's and an account holder's are.
const PERSON = ['name'];
const ADDRESS_FORM = ['name', 'city', 'state'];

const PERSONAL_FIELDS: Readonly<Record<string, readonly string[]>> = {
  getAccountProfile: PERSON,
  updateAccountProfile: PERSON,
  verifyKyc: PERSON,
  getNominee: PERSON,
  updateNominee: PERSON,
  getPayoutAccounts: PERSON,
  verifyVpa: PERSON,
  verifyMandateVpa: PERSON,
  getAddresses: ADDRESS_FORM,
  addAddress: ADDRESS_FORM,
  // A template's own data: the child plan's child's name and birth year.
  createGoal: ['info'],
};

// A child plan's goal is named after the child.
function namesAPerson(endpoint: string, sent: unknown): boolean {
  return (
    endpoint === 'createGoal' &&
    sent !== null &&
    typeof sent === 'object' &&
    (sent as {templateId?: unknown}).templateId === SAVING_SCHEME_TEMPLATE_ID
  );
}

/** How a report masks what one request sent (its arguments or body, and
 * the path it went to) and what came back for it. */
export function requestMasking(
  endpoint: unknown,
  sent: unknown,
  path?: string,
): MaskOptions {
  const fields =
    typeof endpoint === 'string' &&
    Object.prototype.hasOwnProperty.call(PERSONAL_FIELDS, endpoint)
      ? PERSONAL_FIELDS[endpoint]
      : [];
  return {
    personalKeys:
      typeof endpoint === 'string' && namesAPerson(endpoint, sent)
        ? [...fields, 'name']
        : fields,
    sent: path === undefined ? sent : [sent, secretsInPath(path)],
  };
}
