import type {FaqReply, Transaction} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {pdfOf, type CallbackRecord} from './settingsSeed';

export * from './settingsSeed';

const leaseOrders = (transactions: Transaction[]) =>
  transactions.filter(t => t.category === 'LEASE' && t.status === 'COMPLETED');

export const settingsRoutes: SavingsRoute[] = [
  {
    method: 'get',
    path: '/faq',
    respond: ({state}): FaqReply => ({faq: state.faq}),
  },
  {
    method: 'get',
    path: '/rates',
    respond: ({state}) => ({
      rate: {
        augmont_gold: {...state.rates.gold},
        augmont_silver: {...state.rates.silver},
      },
    }),
  },
  {
    method: 'get',
    path: '/policies/:kind',
    respond: ({state, params}) => {
      if (params.kind === 'privacy') {
        return state.settings.privacy;
      }
      if (params.kind === 'terms') {
        return state.settings.terms;
      }
      return refuse(404, 'No such policy');
    },
  },
  {
    method: 'get',
    path: '/reports',
    respond: ({state, query}) => {
      if (query.type !== 'CAPITAL_GAINS' && query.type !== 'TDS') {
        return refuse(400, 'Unknown report type');
      }
      return {
        reports: state.settings.reports
          .filter(report => report.type === query.type)
          .map(({id, month, year}) => ({id, month, year})),
      };
    },
  },
  {
    method: 'get',
    path: '/reports/:id/document',
    respond: ({state, params}) => {
      const report = state.settings.reports.find(r => r.id === params.id);
      if (!report) {
        return refuse(404, 'No such report');
      }
      return new Response(
        pdfOf(`${report.type} ${report.month} ${report.year}`),
        {
          headers: {'Content-Type': 'application/pdf'},
        },
      );
    },
  },
  {
    method: 'get',
    path: '/reports/lease-certificates',
    respond: ({state}) => ({
      certificates: leaseOrders(state.transactions).map(order => {
        const plans = JSON.parse(order.investmentPlanInfo) as Array<
          Record<string, unknown>
        >;
        const borrowerId = state.borrowerPriority[0] ?? '';
        return {
          investment: {
            ...order,
            investmentPlanInfo: JSON.stringify(
              plans.map(plan => ({borrowerId, ...plan})),
            ),
          },
        };
      }),
    }),
  },
  {
    method: 'get',
    path: '/reports/lease-certificates/:goalId/:id/document',
    respond: ({state, params}) => {
      const order = leaseOrders(state.transactions).find(
        t => t.id === params.id && t.goalId === params.goalId,
      );
      if (!order) {
        return refuse(404, 'No such certificate');
      }
      return new Response(pdfOf(`Lease ${order.id}`), {
        headers: {'Content-Type': 'application/pdf'},
      });
    },
  },
  {
    method: 'post',
    path: '/mandates/:id/pause',
    respond: ({state, params, body, now}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      if (!mandate || mandate.status !== 'ACTIVE') {
        return refuse(
          mandate ? 409 : 404,
          mandate ? 'This autopay is not running' : 'No such autopay',
        );
      }
      const days = (body as {days?: unknown} | null)?.days;
      if (
        days !== null &&
        (typeof days !== 'number' ||
          !Number.isInteger(days) ||
          days < 1 ||
          days > 365)
      ) {
        return refuse(400, 'Please choose how long to pause');
      }
      mandate.status = 'PAUSED';
      // An open-ended pause lasts until resumed.
      (mandate as {pausedTill?: string}).pausedTill = new Date(
        now.getTime() + (days ?? 100 * 365) * 24 * 60 * 60 * 1000,
      ).toISOString();
      return mandate;
    },
  },
  {
    method: 'post',
    path: '/mandates/:id/resume',
    respond: ({state, params}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      if (!mandate || mandate.status !== 'PAUSED') {
        return refuse(
          mandate ? 409 : 404,
          mandate ? 'This autopay is not paused' : 'No such autopay',
        );
      }
      mandate.status = 'ACTIVE';
      delete (mandate as {pausedTill?: string}).pausedTill;
      return mandate;
    },
  },
  {
    method: 'delete',
    path: '/mandates/:id',
    respond: ({state, params}) => {
      const mandate = state.mandates.find(m => m.id === params.id);
      if (!mandate) {
        return refuse(404, 'No such autopay');
      }
      mandate.status = 'REVOKED';
      state.mandates = state.mandates.filter(m => m.id !== params.id);
      return {deleted: true};
    },
  },
  {
    method: 'delete',
    path: '/account',
    respond: ({state}) => {
      state.settings.deleted = true;
      return {deleted: true};
    },
  },
  {
    method: 'post',
    path: '/callbacks',
    respond: ({server, state, body, now}) => {
      const request = (body ?? {}) as Record<string, unknown>;
      if (typeof request.category !== 'string' || request.category === '') {
        return refuse(400, 'Please choose a topic');
      }
      const record: CallbackRecord = {
        id: server.nextId('callback'),
        category: request.category,
        phoneNumber: state.profile.phoneNumber,
        note:
          typeof request.note === 'string' ? request.note.slice(0, 300) : '',
        createdAt: now.toISOString(),
      };
      state.settings.callbacks.push(record);
      return record;
    },
  },
];
