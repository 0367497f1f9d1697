/*
 * Turns untyped delivery replies into typed records. The readers first pass the reply through
 * `record`, and those that expect entries pass the field through `list`; a reply without the
 * expected shape throws UnreadableReply, while a single bad entry or optional field is dropped or
 * given a fallback. Callers can therefore use the results without checking the fields' types
 * again.
 */
import {UnreadableReply, decimalText} from '../withdraw/replies';
import {text} from '../../../services/parsers/fields';

// Readers of the delivery replies: each gives complete records with safe
// fallbacks, drops list entries it cannot use, and refuses a reply that is
// no use at all.

type Rec = Record<string, unknown>;

/**
 * Arrays are refused by name, because typeof reports them as 'object' too.
 */
function record(value: unknown): Rec | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : null;
}

/**
 * An empty array is a valid answer and gives an empty list; a missing or non-array value throws,
 * so "none" and "unreadable" stay apart.
 */
function list(value: unknown): Rec[] {
  if (!Array.isArray(value)) {
    throw new UnreadableReply('not a list');
  }
  return value.map(record).filter((item): item is Rec => item !== null);
}

/**
 * Text must be a number as a whole: '12.5' gives 12.5, while '12%' becomes NaN and so undefined.
 * Infinity is turned away as well.
 */
function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export interface DeliveryProduct {
  productId: string;
  name: string;
  quantity: string;
  deliveryFee: string;
  actualDeliveryFee: string;
}

export interface DeliveryReward {
  rewardTitle: string;
  rewardSubTitle: string;
}

export interface DeliveryProducts {
  products: DeliveryProduct[];
  reward: DeliveryReward | null;
}

export function readDeliveryProducts(reply: unknown): DeliveryProducts {
  const body = record(reply);
  if (!body) {
    throw new UnreadableReply('no products');
  }
  // A product without a regular fee takes its delivery fee for both, so its two prices come out
  // equal. Entries without an id, or whose weight reads as '0', are left out.
  const products = list(body.products)
    .map(item => ({
      productId: text(item.productId),
      name: text(item.name),
      quantity: decimalText(item.quantity),
      deliveryFee: decimalText(item.deliveryFee),
      actualDeliveryFee: decimalText(
        item.actualDeliveryFee ?? item.deliveryFee,
      ),
    }))
    .filter(item => item.productId !== '' && item.quantity !== '0');
  const reward = record(body.reward);
  return {
    products,
    reward: reward
      ? {
          rewardTitle: text(reward.rewardTitle),
          rewardSubTitle: text(reward.rewardSubTitle),
        }
      : null,
  };
}

export interface Seller {
  makingPercentage?: number;
  buyPrice?: number;
  imageLink?: string;
}

export function readComparison(reply: unknown): Seller[] {
  const body = record(reply);
  if (!body) {
    throw new UnreadableReply('no sellers');
  }
  // A seller stays in the list even when its numbers are unreadable; those fields are then
  // undefined, and users of the list must allow for that.
  return list(body.sellers).map(item => ({
    makingPercentage: finite(item.makingPercentage),
    buyPrice: finite(item.buyPrice),
    imageLink: text(item.imageLink) || undefined,
  }));
}

export interface DeliveryAddress {
  id: string;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
}

function readAddress(item: Rec): DeliveryAddress {
  return {
    id: text(item.id),
    name: text(item.name),
    phone: text(item.phone),
    line1: text(item.line1),
    line2: text(item.line2),
    city: text(item.city),
    state: text(item.state),
    pincode: text(item.pincode),
  };
}

export function readAddresses(reply: unknown): DeliveryAddress[] {
  const body = record(reply);
  if (!body) {
    throw new UnreadableReply('no addresses');
  }
  return list(body.addresses)
    .map(readAddress)
    .filter(item => item.id !== '');
}

/**
 * Here the reply is itself the address, not wrapped in a field. Without an id it could not be
 * selected or ordered to, so it is refused.
 */
export function readSavedAddress(reply: unknown): DeliveryAddress {
  const body = record(reply);
  const address = body && readAddress(body);
  if (!address || address.id === '') {
    throw new UnreadableReply('no address');
  }
  return address;
}

export interface PincodeCheck {
  pincode: string;
  serviceable: boolean;
  deliveryDays: number | null;
}

/**
 * `serviceable` must be a real boolean: the text 'true' throws instead of passing as a yes. The
 * pincode returned is the one asked about, not one taken from the reply.
 */
export function readPincode(reply: unknown, pincode: string): PincodeCheck {
  const body = record(reply);
  if (!body || typeof body.serviceable !== 'boolean') {
    throw new UnreadableReply('no pincode answer');
  }
  // Part days round up, so 4.2 becomes 5; zero, negative or unreadable values become null, meaning
  // no estimate.
  const days = finite(body.deliveryDays);
  return {
    pincode,
    serviceable: body.serviceable,
    deliveryDays: days !== undefined && days > 0 ? Math.ceil(days) : null,
  };
}

export interface DeliveryOrder {
  id: string;
  status: string;
  quantity: string;
  productId: string;
}

/**
 * An order needs an id and a status to count as placed; the other two fields may fall back.
 */
export function readDeliveryOrder(reply: unknown): DeliveryOrder {
  const body = record(reply);
  if (!body || text(body.id) === '' || text(body.status) === '') {
    throw new UnreadableReply('no order');
  }
  return {
    id: text(body.id),
    status: text(body.status),
    quantity: decimalText(body.quantity),
    productId: text(body.productId),
  };
}

/** One line of an address as the cards show it. */
export function addressLine(address: DeliveryAddress): string {
  // Empty parts are removed before joining, so an address without line2 has no doubled comma.
  return [
    address.line1,
    address.line2,
    address.city,
    address.state,
    address.pincode,
  ]
    .filter(part => part !== '')
    .join(', ');
}
