/*
 * Checks the store's actions by walking its tables, so that a newly added row is tested without a
 * new case. Types come from ActionTypes and creators from the six groups; both are run through
 * rootReducer, and changedFields compares the state before and after. Further tests look at the
 * payload each kind of creator builds and at sliceActions, which must offer the very same
 * functions by role.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ActionTypes,
  authActions,
  bravistoMemberActions,
  homeActions,
  memberActions,
  miscActions,
  paginationActions,
  rootReducer,
  sliceActions,
  type SliceName,
} from './index';
import { changedFields } from './testing/changedFields';

type AnyCreator = (arg?: unknown) => UnknownAction;
const groups = {
  authActions,
  homeActions,
  memberActions,
  bravistoMemberActions,
  miscActions,
  paginationActions,
} as unknown as Record<string, Record<string, AnyCreator>>;
// Error creators need a report; the others take any value, or none.
const report = { field: 'error', msg: 'm' };
/**
 * Each creator is called once just to learn its type. Clear creators ignore the argument, so one
 * report serves them all.
 */
const creators = Object.values(groups).flatMap((group) =>
  Object.values(group).map((create) => ({ create, type: String(create(report).type) })),
);
const types = Object.values(ActionTypes) as string[];
/**
 * No slice knows the type START, so each answers with its initial state.
 */
const initial = rootReducer(undefined, { type: 'START' });

describe('action types', () => {
  test('each is a text equal to its name, starting with SET_ or CLEAR_', () => {
    for (const [name, value] of Object.entries(ActionTypes)) {
      expect(value).toBe(name);
      expect(name).toMatch(/^(SET|CLEAR)_[A-Z_]+$/);
    }
  });

  test('each SET type sets some field of a slice to its payload', () => {
    for (const type of types.filter((t) => t.startsWith('SET_'))) {
      // The reducer stores a payload as it comes, so one object fits fields of any shape, and it
      // differs from whatever they held at first.
      const payload = { sentinel: type };
      const next = rootReducer(initial, { type, payload });
      const fields = changedFields(initial, next);
      expect({ type, fields: fields.length > 0 }).toEqual({ type, fields: true });
    }
  });

  test('each CLEAR type changes a slice that holds data', () => {
    // Clearing an initial state would change nothing, so every SET type is applied first.
    const filled = types
      .filter((t) => t.startsWith('SET_'))
      .reduce((state, type) => rootReducer(state, { type, payload: ['filled'] }), initial);
    for (const type of types.filter((t) => t.startsWith('CLEAR_'))) {
      const changed = changedFields(filled, rootReducer(filled, { type })).length > 0;
      expect({ type, changed }).toEqual({ type, changed: true });
    }
  });

  test('each has exactly one creator among the groups, and every creator builds a known type', () => {
    const built = creators.map(({ type }) => type);
    expect(built.filter((type) => !types.includes(type))).toEqual([]);
    // Comparing sorted lists also catches duplicates: two creators for type A give A, A, B against
    // A, B.
    expect([...built].sort()).toEqual([...types].sort());
  });
});

describe('creators', () => {
  test('pass the value on unchanged in a new record on every call', () => {
    const list = [{ id: 1 }];
    const first = memberActions.setAidsList(list);
    expect(first).toEqual({ type: 'SET_AIDS_LIST', payload: list });
    // The same reference must come through, so the creator makes no copy of the list; only the
    // action around it is new.
    expect(first.payload).toBe(list);
    expect(memberActions.setAidsList(list)).not.toBe(first);
  });

  test('of errors give a new record holding only the reported field', () => {
    const report = { field: 'FromDate', msg: 'Please select from date' };
    // The report's field becomes the key and its msg the value, so FromDate is the payload's only
    // entry.
    const action = memberActions.setMemberInfoResponseError(report);
    expect(action).toEqual({
      type: 'SET_MEMBER_INFO_RES_ERROR',
      payload: { FromDate: 'Please select from date' },
    });
    expect(memberActions.setMemberInfoResponseError(report).payload).not.toBe(action.payload);
  });

  test('of message clears and resets carry no payload', () => {
    const clears = creators.filter(({ type }) => type.startsWith('CLEAR_'));
    expect(clears.length).toBeGreaterThan(0);
    // Comparing keys is stricter than toEqual on the action, which would let a payload of
    // undefined pass.
    for (const { create } of clears) expect(Object.keys(create())).toEqual(['type']);
  });
});

describe('the per-slice creator table', () => {
  test.each(Object.keys(sliceActions) as SliceName[])(
    'gives %s setters keyed by the field they set',
    (slice) => {
      const setters = sliceActions[slice].setters as Record<string, AnyCreator>;
      for (const [field, set] of Object.entries(setters)) {
        const next = rootReducer(initial, set(['value']));
        // The key must name the field that really changes, for example pagination.endNumber for
        // the endNumber setter.
        expect(changedFields(initial, next)).toContain(`${slice}.${field}`);
      }
    },
  );

  test('names the same creators as the groups', () => {
    // toBe demands the same function, not an equal one: defineSlice builds each creator once and
    // lists it under both its name and its role.
    expect(sliceActions.member.setLoader).toBe(memberActions.setMemberInfoLoader);
    expect(sliceActions.auth.setResponseError).toBe(authActions.setAuthResponseError);
    expect(sliceActions.bravistoMember.setSuccess).toBe(
      bravistoMemberActions.setBravistoMemberInfoResponseSuccess,
    );
    expect(sliceActions.misc.reset).toBe(miscActions.clearMiscInfoData);
    expect(sliceActions.pagination.setters.endNumber).toBe(paginationActions.setEndNumber);
    // A role that a slice lacks is left out altogether, not kept as undefined, so code can test
    // for it with the in operator.
    expect('setSuccess' in sliceActions.home).toBe(false);
  });
});
