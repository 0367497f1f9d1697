import Decimal from 'decimal.js';
import type {
  DeliveryOrderRecord,
  DeliveryOrderRequest,
  DeliveryStatus,
} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {add, entryOf, findGoal} from './holdings';
import {makeTransaction} from './seed';

// The way of a coin from the vault to the door; each status request moves
// an order one step along it.
export const DELIVERY_STEPS: DeliveryStatus[] = [
  'PLACED',
  'PACKED',
  'DISPATCHED',
  'DELIVERED',
];

export const deliveryRoutes: SavingsRoute[] = [
  {
    method: 'post',
    path: '/delivery/orders',
    respond: ({server, state, body, now}): DeliveryOrderRecord | Response => {
      const request = (body ?? {}) as Partial<DeliveryOrderRequest>;
      const goal = findGoal(state, request.goalId);
      const entry = goal && entryOf(goal, 'gold');
      if (!goal || !entry) {
        return refuse(404, 'Goal not found');
      }
      const product = state.deliveryProducts.find(
        candidate => candidate.productId === request.productId,
      );
      if (!product) {
        return refuse(400, 'Unknown product');
      }
      if (typeof request.addressId !== 'string' || request.addressId === '') {
        return refuse(400, 'Choose a delivery address');
      }
      if (new Decimal(entry.quantityF).lessThan(product.quantity)) {
        return refuse(400, 'Not enough gold in this goal');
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
  },
  {
    method: 'get',
    path: '/delivery/orders/:orderId',
    respond: ({state, params, now}): DeliveryOrderRecord | Response => {
      const delivery = state.deliveryOrders.find(
        item => item.id === params.orderId,
      );
      if (!delivery) {
        return refuse(404, 'Order not found');
      }
      const step = DELIVERY_STEPS.indexOf(delivery.status);
      if (step >= 0 && step < DELIVERY_STEPS.length - 1) {
        delivery.status = DELIVERY_STEPS[step + 1];
        delivery.updatedAt = now.toISOString();
        if (delivery.status === 'DELIVERED') {
          const order = state.transactions.find(
            item => item.id === delivery.ioId,
          );
          if (order) {
            order.status = 'COMPLETED';
            order.updatedAt = delivery.updatedAt;
          }
          state.counters.gold.deliveredQuantity = add(
            state.counters.gold.deliveredQuantity,
            delivery.quantity,
          );
        }
      }
      return delivery;
    },
  },
];
