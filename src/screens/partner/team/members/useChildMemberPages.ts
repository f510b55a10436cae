import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GetChildMemberList, type ChildMemberPage } from '../../../../core/api';
import { getMemberType } from '../../../../core/signin/memberType';
import { memberActions, useAppDispatch, useAppSelector } from '../../../../core/store';
import { PAGE_SIZE, usePageWindow } from '../../../../ui';
import { asList } from '../../../../ui/widgets/itemFields';
import { memberKindCode, type MemberRow } from './memberLists';

const isPage = (value: unknown): value is ChildMemberPage =>
  typeof value === 'object' && value !== null && Array.isArray((value as ChildMemberPage).rows);

/** What is known of the rows the server holds beyond those gathered. */
type Rest = { complete: boolean; total?: number };

/**
 * A later page is a repeat when all its members are held already: a server that ignores
 * `start` sends the first page again, and the list ends there instead of growing forever.
 */
const isRepeat = (held: readonly MemberRow[], rows: readonly MemberRow[]) => {
  const ids = new Set(held.map((row) => row.MemberID));
  return rows.every((row) => ids.has(row.MemberID));
};

const restAfter = (count: number, page: ChildMemberPage): Rest => ({
  complete: page.rows.length < PAGE_SIZE || (page.total !== undefined && count >= page.total),
  total: page.total,
});

/**
 * The child members, gathered page by page into the store's list: the first page when the
 * screen opens, the next one when the pager steps past the rows held. The pager counts the
 * server's total where it is sent, and one row more than held while more may follow.
 */
export function useChildMemberPages() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.member.partnerMemberList);
  const rows = useMemo(() => asList<MemberRow>(stored), [stored]);
  const page = usePageWindow(rows);
  // Ticks may change while a page is on its way: the page joins the list as it is then.
  const latest = useRef(rows);
  useEffect(() => {
    latest.current = rows;
  }, [rows]);
  // Until the first page arrives, the list held from the last visit is all there is.
  const [rest, setRest] = useState<Rest>({ complete: true });
  const kind = useRef<string | undefined>(undefined);
  const asking = useRef(false);

  const ask = useCallback(
    async (start: number): Promise<ChildMemberPage | undefined> => {
      kind.current ??= memberKindCode(await getMemberType());
      const reply = await dispatch(
        GetChildMemberList({
          type: kind.current,
          sortColumn: 'MemberID',
          sortColumnDir: 'asc',
          length: PAGE_SIZE,
          start,
        }),
      );
      return isPage(reply) ? reply : undefined;
    },
    [dispatch],
  );

  useEffect(() => {
    void ask(0).then((first) => {
      if (!first) return;
      dispatch(memberActions.setPartnerMemberList(first.rows));
      setRest(restAfter(first.rows.length, first));
    });
  }, [ask, dispatch]);

  const move = page.pager.AddMore;
  const next = async (start: number, end: number) => {
    if (start < rows.length || rest.complete) {
      move(start, end);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    const more = await ask(rows.length).finally(() => {
      asking.current = false;
    });
    if (!more) return;
    const held = latest.current;
    if (more.rows.length === 0 || isRepeat(held, more.rows)) {
      setRest({ complete: true, total: more.total });
      return;
    }
    const gathered = [...held, ...more.rows];
    dispatch(memberActions.setPartnerMemberList(gathered));
    setRest(restAfter(gathered.length, more));
    move(start, end);
  };

  const count = rest.complete ? rows.length : Math.max(rest.total ?? 0, rows.length + 1);
  return {
    rows,
    shown: page.shown,
    start: page.start,
    pager: {
      ...page.pager,
      // The pager reads only the length: the rows the server holds, as far as known.
      listData: count === rows.length ? rows : Array.from({ length: count }),
      AddMore: (start: number, end: number) => void next(start, end),
    },
  };
}
