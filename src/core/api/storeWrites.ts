import type { UnknownAction } from '@reduxjs/toolkit';

import type { Dispatchable } from './createOperation';
import { shapeFor, type ApiReply } from './replies';
import { dataAs, type Shape } from './shapes';

/** A store write that reads the reply alone, so it fits a row whatever its arguments. */
export interface FieldWrite {
  set: (payload: never) => Dispatchable;
  from: (reply: ApiReply) => unknown;
}

type Setters = Record<string, (payload: never) => UnknownAction>;
type PayloadOf<F> = F extends (payload: infer P) => UnknownAction ? P : never;
/** The fields that start with a value of their own kind, whose shape `into(field)` can take from it. */
type Filled<S extends Setters> = {
  [K in keyof S]: undefined extends PayloadOf<S[K]> ? never : K;
}[keyof S] &
  string;

/**
 * The store writes of one slice's fields. `into(field)` stores `Data` in the field's own kind:
 * a list field takes a list of rows, a record field a record, so a reply of another shape
 * takes the failure path. A field that starts with no value has no kind to take, so it names
 * its shape: `into(field, shape)` reads `Data` with the shape declared beside the operation
 * (its output must be the field's type), and `into(field, from)` builds the payload itself.
 */
export function fieldWrites<S extends Setters>(setters: S, initialState: object) {
  const initial = initialState as Record<string, unknown>;
  function into<K extends Filled<S>>(field: K): FieldWrite;
  function into<K extends keyof S & string>(
    field: K,
    read: Shape<PayloadOf<S[K]>> | ((reply: ApiReply) => PayloadOf<S[K]>),
  ): FieldWrite;
  function into(field: string, read?: Shape | ((reply: ApiReply) => unknown)): FieldWrite {
    if (read === undefined && initial[field] === undefined)
      throw new Error(`${field} starts with no value: name the shape of its Data`);
    const from =
      read === undefined
        ? dataAs(shapeFor(initial[field]))
        : typeof read === 'function'
          ? read
          : dataAs(read);
    return { set: setters[field], from };
  }
  return into;
}
