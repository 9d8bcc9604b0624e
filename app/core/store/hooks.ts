/*
 * Binds the react-redux hooks to this store's dispatch and state types, adding no behaviour.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from 'app/core/store/types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
