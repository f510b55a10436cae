// The shape checks take only these functions from valibot, named one by one so that a bundler
// that drops unused exports can leave the rest of the library out.
export {
  array,
  boolean,
  custom,
  finite,
  looseObject,
  nullable,
  number,
  optional,
  parse,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
