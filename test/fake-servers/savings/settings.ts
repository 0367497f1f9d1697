import type {FaqReply, Transaction} from '../../../src/savings/store/api/types';
import {refuse, type SavingsRoute} from './FakeSavingsServer';
import {pdfOf} from './settingsSeed';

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
      return new Response(pdfOf(`${report.type} ${report.month} ${report.year}`), {
        headers: {'Content-Type': 'application/pdf'},
      });
    },
  },
  {
    method: 'get',
    path: '/reports/lease-certificates',
    respond: ({state}) => ({
      certificates: leaseOrders(state.transactions).map(order => {
        const plans = JSON.parse(order.investmentPlanInfo) as Array<Record<string, unknown>>;
        const borrowerId = state.borrowerPriority[0] ?? '';
        return {
          investment: {
            ...order,
            investmentPlanInfo: JSON.stringify(plans.map(plan => ({borrowerId, ...plan}))),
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
    method: 'delete',
    path: '/account',
    respond: ({state}) => {
      state.settings.deleted = true;
      return {deleted: true};
    },
  },
];
