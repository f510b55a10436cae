import { slices } from './slices';

// One creator group per slice; two groups may share a creator name for different types.
export const authActions = slices.auth.actions;
export const homeActions = slices.home.actions;
export const memberActions = slices.member.actions;
export const bravistoMemberActions = slices.bravistoMember.actions;
export const miscActions = slices.misc.actions;
export const paginationActions = slices.pagination.actions;

/**
 * Each slice's creators by role, for code that runs the same steps on any slice:
 * `clearMessages`, `setLoader`, `setResponseError`, `setSuccess`, `reset` where the slice
 * has them, and `setters` keyed by field name.
 */
export const sliceActions = {
  auth: slices.auth.roles,
  home: slices.home.roles,
  member: slices.member.roles,
  bravistoMember: slices.bravistoMember.roles,
  misc: slices.misc.roles,
  pagination: slices.pagination.roles,
};
