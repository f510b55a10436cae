import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../../test/http';
import { slices } from '../../store/slices';
import type { AppThunk } from '../../store';
import type { memberTestBed } from '../memberTestBed';

/** One operation of a family, started with sample arguments, and its fixed fallback text. */
export type OperationCase = [start: () => AppThunk<Promise<unknown>>, fallback: string];

/** Replies the REST API might send in a bad moment, none of them the envelope an operation wants. */
const malformedReplies: [string, () => Response][] = [
  ['a body that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
  ['a JSON list instead of the envelope', () => HttpResponse.json([1, 2])],
  ['JSON null', () => HttpResponse.json(null)],
  ['an envelope without Data', () => HttpResponse.json({ Status: true, Message: 'Success' })],
  ['Data as a text', () => HttpResponse.json({ Status: 1, Message: 'Success', Data: 'oops' })],
  ['rows that are no records', () => HttpResponse.json({ Status: '1', Data: [null, 7, 'x'] })],
  ['Data a record where rows are wanted', () => HttpResponse.json({ Status: true, Data: {} })],
  ['an empty 500', () => new HttpResponse(null, { status: 500 })],
];

const initialMember: Record<string, unknown> = slices.member.initialState;

/**
 * The two tables every member module runs over all its operations: each malformed reply is
 * survived (no throw, loading off, a failure explained, list and record fields keep their
 * shape), and an error reply without a readable text leaves the operation's own fallback.
 */
export function malformedReplyTables(
  bed: ReturnType<typeof memberTestBed>,
  operations: Record<string, OperationCase>,
) {
  const names = Object.keys(operations);
  const cases = names.flatMap((name) => malformedReplies.map(([label]) => [name, label] as const));

  describe('malformed replies', () => {
    beforeEach(() => bed.signIn('100001'));

    test.each(cases)('%s survives %s', async (name, label) => {
      const reply = malformedReplies.find(([l]) => l === label)?.[1] ?? HttpResponse.error;
      server.use(http.all(`${apiRoot}*`, reply));
      const result = await bed.run(operations[name][0]());
      const member: Record<string, unknown> = bed.member();

      expect(member.memberLoading).toBe(false);
      if (result === false) expect(member.resError).toEqual({ error: expect.any(String) });
      for (const [field, initial] of Object.entries(initialMember))
        if (Array.isArray(initial)) expect(Array.isArray(member[field])).toBe(true);
        else if (typeof initial === 'object' && initial !== null)
          expect(member[field]).toEqual(expect.any(Object));
    });

    test.each(names)('%s falls back to its own text', async (name) => {
      server.use(
        http.all(`${apiRoot}*`, () => HttpResponse.json({ Message: 'x' }, { status: 400 })),
      );
      await expect(bed.run(operations[name][0]())).resolves.toBe(false);
      expect(bed.member().resError).toEqual({ error: operations[name][1] });
    });
  });
}
