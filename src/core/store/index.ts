import type { RootState } from './store';

export { store, createAppStore } from './store';
export type { AppStore, RootState, AppDispatch, AppThunk } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  rootReducer,
  authReducer,
  homeReducer,
  memberReducer,
  bravistoMemberReducer,
  miscReducer,
  PaginationReducer,
} from './reducers';
export {
  authActions,
  homeActions,
  memberActions,
  bravistoMemberActions,
  miscActions,
  paginationActions,
  sliceActions,
} from './actions';
export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export type { SliceName } from './slices';
export type { ErrorReport, ResError, ServerRecord } from './fields';

export type AuthState = RootState['auth'];
export type HomeState = RootState['home'];
export type MemberState = RootState['member'];
export type BravistoMemberState = RootState['bravistoMember'];
export type MiscState = RootState['misc'];
export type PaginationState = RootState['pagination'];
