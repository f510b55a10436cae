import { slices } from './slices';

export type ActionType = (typeof slices)[keyof typeof slices]['types'][number];

/** Every action type, each a text equal to its name. */
export const ActionTypes = Object.fromEntries(
  Object.values(slices).flatMap((slice) => slice.types.map((type) => [type, type])),
) as { readonly [T in ActionType]: T };
