import { combineReducers } from '@reduxjs/toolkit';

import { slices } from './slices';

export const authReducer = slices.auth.reducer;
export const homeReducer = slices.home.reducer;
export const memberReducer = slices.member.reducer;
export const bravistoMemberReducer = slices.bravistoMember.reducer;
export const miscReducer = slices.misc.reducer;
export const PaginationReducer = slices.pagination.reducer;

export const rootReducer = combineReducers({
  auth: authReducer,
  home: homeReducer,
  member: memberReducer,
  bravistoMember: bravistoMemberReducer,
  misc: miscReducer,
  pagination: PaginationReducer,
});
