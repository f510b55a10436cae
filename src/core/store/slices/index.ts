import { authSlice } from './auth';
import { bravistoMemberSlice } from './bravistoMember';
import { homeSlice } from './home';
import { memberSlice } from './member';
import { miscSlice } from './misc';
import { paginationSlice } from './pagination';

/** The store's slices under their keys, in store order. */
export const slices = {
  auth: authSlice,
  home: homeSlice,
  member: memberSlice,
  bravistoMember: bravistoMemberSlice,
  misc: miscSlice,
  pagination: paginationSlice,
};

export type SliceName = keyof typeof slices;
