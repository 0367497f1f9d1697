/*
 * Answers the delivery part of the fake savings server: product and seller lists, pincode checks,
 * saved addresses, an address for a won reward, and orders that turn a goal's grams into a coin.
 * The routes share one state object. A saved address must lie in a pincode the state lists, and
 * both orders and reward addresses then refer to a saved address by its id. An order takes its
 * grams from the goal and leaves two linked records, a transaction and a delivery.
 */
import Decimal from 'decimal.js';
import type {
  DeliveryOrderRecord,
  DeliveryOrderRequest,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {add, entryOf, findGoal} from './holdings';
import {makeTransaction, type DeliveryAddressRecord} from './seed';
import {awaitsAddress} from './rewards';
import {answerOnce, requestIdOf} from './repeats';

/**
 * Six digits with no leading zero: 560001 passes, 012345 does not.
 */
const PINCODE = /^[1-9][0-9]{5}$/;
const PHONE = /^[6-9][0-9]{9}$/;

/**
 * Gives the trimmed text, or null for a non-string, a blank or a text over `max`. The length is
 * taken after trimming, and a text that is too long is rejected rather than cut.
 */
function field(value: unknown, max: number): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const trimmed = value.trim();
  return trimmed.length > 0 && trimmed.length <= max ? trimmed : null;
}

export const deliveryRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/delivery/products',
    // Gold coins, or with assetId=silver the silver ones.
    respond: ({state, query}) => ({
      products: state.deliveryProducts.filter(
        item => (item.assetId ?? 'gold') === (query.assetId ?? 'gold'),
      ),
      reward: state.deliveryReward,
    }),
  },
  {
    method: 'get',
    path: '/delivery/comparison',
    // Sellers' gold prices, or with assetId=silver their silver ones.
    respond: ({state, query}) => ({
      sellers:
        query.assetId === 'silver'
          ? state.deliverySilverSellers
          : state.deliverySellers,
    }),
  },
  {
    method: 'get',
    path: '/delivery/pincodes/:pincode',
    respond: ({state, params}) => {
      if (!PINCODE.test(params.pincode)) {
        return refuse(400, 'Enter a valid 6 digit pincode');
      }
      // The table maps a pincode to its delivery days, so a missing key means no service.
      // Comparing with undefined keeps an entry of 0 days serviceable.
      const days = state.deliveryPincodes[params.pincode];
      return days === undefined
        ? {pincode: params.pincode, serviceable: false}
        : {pincode: params.pincode, serviceable: true, deliveryDays: days};
    },
  },
  {
    method: 'get',
    path: '/delivery/addresses',
    respond: ({state}) => ({addresses: state.deliveryAddresses}),
  },
  {
    method: 'post',
    path: '/delivery/addresses',
    respond: ({server, state, body}) => {
      const given = (body ?? {}) as Record<string, unknown>;
      // A bad field becomes null here and is refused by the checks below. Only `line2` is
      // optional: missing, blank or overlong, it is stored as an empty text.
      const address = {
        name: field(given.name, 80),
        phone: field(given.phone, 10),
        line1: field(given.line1, 120),
        line2: field(given.line2, 120) ?? '',
        city: field(given.city, 60),
        state: field(given.state, 60),
        pincode: field(given.pincode, 6),
      };
      if (!address.name || !address.line1 || !address.city || !address.state) {
        return refuse(400, 'Fill in every field of the address');
      }
      // `field` has already turned more than ten characters into null, so a number sent with a
      // country prefix is refused here too.
      if (!address.phone || !PHONE.test(address.phone)) {
        return refuse(400, 'Enter a valid 10 digit phone number');
      }
      if (!address.pincode || !PINCODE.test(address.pincode)) {
        return refuse(400, 'Enter a valid 6 digit pincode');
      }
      if (state.deliveryPincodes[address.pincode] === undefined) {
        return refuse(400, 'We do not deliver to this pincode yet');
      }
      const record = {
        id: server.nextId('address'),
        ...address,
      } as DeliveryAddressRecord;
      // Newest first, so the address just added heads the list.
      state.deliveryAddresses.unshift(record);
      return record;
    },
  },
  {
    method: 'post',
    path: '/delivery/reward-addresses',
    respond: ({state, body}) => {
      const given = (body ?? {}) as Record<string, unknown>;
      const reward = (state.rewards ?? []).find(
        item => item.id === given.rewardId,
      );
      if (!reward) {
        return refuse(404, 'This reward could not be found');
      }
      if (!awaitsAddress(state, reward)) {
        return refuse(409, 'This reward is not waiting for an address');
      }
      const address = state.deliveryAddresses.find(
        item => item.id === given.addressId,
      );
      if (!address) {
        return refuse(400, 'Choose a delivery address');
      }
      // Spreading also works while no reward has an address yet, as spreading undefined adds
      // nothing. The map holds the address id, not a copy of the address.
      state.rewardAddresses = {
        ...state.rewardAddresses,
        [reward.id]: address.id,
      };
      return {rewardId: reward.id, addressId: address.id};
    },
  },
  {
    method: 'post',
    path: '/delivery/orders',
    respond: ({server, state, body, now}) =>
      // A repeat of an order placed answers that order again.
      answerOnce(
        {state, now},
        'delivery',
        requestIdOf(body),
        (): DeliveryOrderRecord | Response => {
          const request = (body ?? {}) as Partial<DeliveryOrderRequest>;
          const product = state.deliveryProducts.find(
            candidate => candidate.productId === request.productId,
          );
          // An unknown product counts as gold for now, so a missing goal is answered with 404
          // before the unknown product gets its 400.
          const metal = product?.assetId ?? 'gold';
          const goal = findGoal(state, request.goalId);
          const entry = goal && entryOf(goal, metal);
          if (!goal || !entry) {
            return refuse(404, 'Goal not found');
          }
          if (!product) {
            return refuse(400, 'Unknown product');
          }
          if (
            typeof request.addressId !== 'string' ||
            !state.deliveryAddresses.some(item => item.id === request.addressId)
          ) {
            return refuse(400, 'Choose a delivery address');
          }
          // Compared as decimals, since texts would sort "10" before "2". A coin that takes the
          // whole balance is allowed: 2.0000 held is enough for a coin of 2. This is the last
          // refusal, so a refused order leaves the goal's grams untouched.
          if (new Decimal(entry.quantityF).lessThan(product.quantity)) {
            return refuse(400, `Not enough ${metal} in this goal`);
          }
          // The grams leave the goal when the order is placed.
          entry.quantityF = add(
            entry.quantityF,
            new Decimal(product.quantity).negated(),
          );
          const at = now.toISOString();
          const order = makeTransaction(server.nextId('io'), at, {
            type: 'SELL',
            category: 'DELIVERY',
            status: 'PROCESSING',
            goalId: goal.id,
            amountF: '0',
            quantityF: add('0', product.quantity),
          });
          // The delivery record below points at this transaction through `ioId` and repeats its
          // quantity and time, so both must be built from the same order.
          state.transactions.unshift(order);
          const delivery: DeliveryOrderRecord = {
            id: server.nextId('delivery'),
            ioId: order.id,
            goalId: goal.id,
            productId: product.productId,
            quantity: order.quantityF,
            deliveryFee: product.deliveryFee,
            status: 'PLACED',
            createdAt: at,
            updatedAt: at,
          };
          state.deliveryOrders.unshift(delivery);
          return delivery;
        },
      ),
  },
];
