// What other features use of Gold+ leasing: the unlease progress banner
// and its plans.
export {
  default as UnleaseInfo,
  UNLEASE_PROGRESS,
  UNLEASE_SUCCESS,
} from './components/UnleaseInfo';
export {leasePlansOf} from './leasePlans';
export type {LeasePlan} from './leasePlans';
export {useUnleaseMutation} from './api';
export {unleaseChoices} from './unleaseRows';
export {endsBeforeTime, unleasableQuantity} from './unlease';
