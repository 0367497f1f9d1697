/*
 * Describes the address form and checks it in a fixed order, reporting one problem at a time.
 */
import type {NewAddressBody} from '../api';

export type AddressField = keyof NewAddressBody;

/**
 * The pincode belongs to the body but is not listed here.
 */
export const ADDRESS_FIELDS: {
  key: AddressField;
  label: string;
  keyboard?: 'number-pad';
}[] = [
  {key: 'name', label: 'Full name'},
  {key: 'phone', label: 'Phone number', keyboard: 'number-pad'},
  {key: 'line1', label: 'House no., building, street'},
  {key: 'line2', label: 'Area, locality (optional)'},
  {key: 'city', label: 'City'},
  {key: 'state', label: 'State'},
];

export const EMPTY_ADDRESS: NewAddressBody = {
  name: '',
  phone: '',
  line1: '',
  line2: '',
  city: '',
  state: '',
  pincode: '',
};

/**
 * Six digits, the first not zero: 560001 passes, 056001 fails.
 */
export const isPincode = (text: string) => /^[1-9][0-9]{5}$/.test(text);

/** The first thing the form still lacks, or null when it can be sent. */
export function addressProblem(form: NewAddressBody): string | null {
  // Blanks alone count as empty, and `line2` is left out because it is optional.
  if (
    !form.name.trim() ||
    !form.line1.trim() ||
    !form.city.trim() ||
    !form.state.trim()
  ) {
    return 'Fill in every field of the address';
  }
  // Outer spaces are ignored, inner ones fail.
  if (!/^[6-9][0-9]{9}$/.test(form.phone.trim())) {
    return 'Enter a valid 10 digit phone number';
  }
  if (!isPincode(form.pincode.trim())) {
    return 'Enter a valid 6 digit pincode';
  }
  return null;
}
