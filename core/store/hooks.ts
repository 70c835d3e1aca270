import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './makeStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export type { RootState };
