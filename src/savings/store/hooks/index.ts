// The one place the raw hooks are bound to the store's types.
// eslint-disable-next-line no-restricted-imports
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, RootState} from '..';

// The store hooks every screen and widget uses, typed over the root state.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './selectors';
