import type {AddressComponent, EncodedAddress} from '../types/records';

const PART_SEPARATOR = ', ';
// A six-digit PIN code standing alone as a word.
const PIN_CODE = /\b\d{6}\b/;

function componentOfType(
  components: readonly AddressComponent[],
  type: string,
): AddressComponent | undefined {
  return components.find(
    c => Array.isArray(c?.types) && c.types.includes(type),
  );
}

// The structured origin address of a ride search, from a formatted address
// (parts from the most precise to the country) and its components. The
// position is accepted for the callers' sake and not used.
export function encodeAddress(
  formattedAddress: string,
  addressComponents: readonly AddressComponent[] | undefined,
  placeId?: string,
  _lat?: number,
  _lon?: number,
): EncodedAddress {
  if (!Array.isArray(addressComponents)) {
    throw new Error('An address needs its component list');
  }
  const parts = (formattedAddress ?? '').split(PART_SEPARATOR);
  const n = parts.length;
  const fromEnd = (k: number): string | undefined =>
    n >= k ? parts[n - k] : undefined;

  let door: string | undefined;
  if (n > 7) {
    door = parts.slice(0, 2).join(PART_SEPARATOR);
  } else if (n === 7) {
    door = parts[0];
  }

  const postal = componentOfType(addressComponents, 'postal_code')?.shortName;
  const areaCode = postal
    ? postal
    : ((formattedAddress ?? '').match(PIN_CODE)?.[0] ?? '');

  let ward: string | undefined;
  if (addressComponents.length === 0) {
    // Fewer than six parts: join the ones there are.
    const wardParts = [fromEnd(4), fromEnd(5), fromEnd(6)].filter(
      (part): part is string => part !== undefined,
    );
    ward = wardParts.length > 0 ? wardParts.join(PART_SEPARATOR) : undefined;
  } else {
    ward = componentOfType(addressComponents, 'sublocality')?.shortName;
  }

  return {
    area: fromEnd(4),
    areaCode,
    building: fromEnd(6),
    city: fromEnd(3),
    country: fromEnd(1),
    state: fromEnd(2),
    door,
    street: fromEnd(5),
    ward,
    placeId,
  };
}
