// What other features use of Gold+ leasing.
export {
  default as UnleaseInfo,
  UNLEASE_PROGRESS,
  UNLEASE_SUCCESS,
} from './components/UnleaseInfo';
