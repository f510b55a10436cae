import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AssignPayPerActionVorarevav, GetPayPerActionByIdData } from '../../core/api/partner';
import { ActionTypes, useAppDispatch, type AppThunk } from '../../core/store';
import type { PayPerActionFooterProps } from './PayPerActionFooter';
import type { PayPerActionHeaderProps } from './PayPerActionHeader';
import { figure, rewardAmount, type PayPerActionRecord } from './PayPerActionRecord';

/** The page id of the two list pages that share one reward whatever id they are opened with. */
export const FIXED_REWARD_PAGE_ID = '105';

/** How close to the end of the content (in points) a page counts as read to its end. */
export const NEAR_END = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the reward adds to a page's scroll view. */
export interface PayPerActionScrollProps {
  scrollEventThrottle: number;
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The reward of one page: what its two banners and its scroll view are given. */
export interface PayPerAction {
  /** No id: the page carries no reward this visit. */
  pageId?: string;
  /** This page's own record, once it has arrived. */
  record?: PayPerActionRecord;
  header: PayPerActionHeaderProps;
  footer: PayPerActionFooterProps;
  scrollProps: PayPerActionScrollProps;
}

/** One visit of a page: all of it is lost when the page closes or is given another id. */
interface Visit {
  pageId?: string;
  record?: PayPerActionRecord;
  /** What the counter reported on completion. */
  counted: number;
  /** The confirm rule has held: the button is offered and the counting banners give way. */
  confirmed: boolean;
  coinAssigned: boolean;
  claiming: boolean;
}

const freshVisit = (pageId?: string): Visit => ({
  pageId,
  counted: 0,
  confirmed: false,
  coinAssigned: false,
  claiming: false,
});

/** The route's `id` as a page id; anything else means no reward. */
export function pageIdOf(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const isRecord = (value: unknown): value is PayPerActionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads a page's record and gives it back. The store keeps one record for all pages, so the
 * record is taken from this load's own write to the store: one that another page's load
 * leaves there is never mistaken for it.
 */
const loadOwnRecord =
  (pageId: string): AppThunk<Promise<PayPerActionRecord | undefined>> =>
  async (dispatch, getState, extra) => {
    let own: PayPerActionRecord | undefined;
    const watching = ((action: unknown) => {
      if (isRecord(action) && action.type === ActionTypes.SET_PAY_PER_ACTION_BY_ID) {
        own = isRecord(action.payload) ? action.payload : undefined;
      }
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch;
    await GetPayPerActionByIdData(pageId)(watching, getState, extra);
    return own;
  };

/** The confirm rule: the end of the page is in view and the counter has reached the amount. */
function confirmed(visit: Visit, view: number, offset: number, content: number): Visit {
  if (visit.confirmed || !visit.record) return visit;
  const nearEnd = view + offset >= content - NEAR_END;
  return nearEnd && visit.counted === rewardAmount(visit.record)
    ? { ...visit, confirmed: true }
    : visit;
}

/**
 * The pay-per-action reward of a hosting page: loads the page's record on first display,
 * keeps the visit's counter and confirm state, tests the confirm rule as the page scrolls
 * and claims the reward. A page gives it its route's `id` (or the fixed id of the two list
 * pages) and hands the result to `PayPerActionScrollView`, which draws the banners:
 *
 * ```tsx
 * export function IncomeReportScreen({ route }: AppScreenProps<'IncomeReport'>) {
 *   const reward = usePayPerAction(route.params?.id);
 *   return (
 *     <PayPerActionScrollView reward={reward} contentContainerStyle={styles.content}>
 *       ...the page's own content
 *     </PayPerActionScrollView>
 *   );
 * }
 * // MemberDetailsList and ProfitShareList: usePayPerAction(FIXED_REWARD_PAGE_ID)
 * ```
 *
 * Without an id nothing is loaded and nothing shows. The banners show only this page's own
 * record, so they stay empty until it has arrived. The confirm rule is tested when a scroll
 * comes to rest (after a fling or a drag), when the content or the view changes size, and
 * when the counter completes on a page whose end is in view without scrolling. The confirm
 * button takes no presses while a claim is on its way and goes away once a claim succeeded.
 */
export function usePayPerAction(id: unknown): PayPerAction {
  const pageId = pageIdOf(id);
  const dispatch = useAppDispatch();
  const [stored, setVisit] = useState<Visit>(() => freshVisit(pageId));
  // A page still in the stack may be opened again with another id: that is a new visit.
  const visit = stored.pageId === pageId ? stored : freshVisit(pageId);
  if (visit !== stored) setVisit(visit);

  const update = useCallback(
    (forPage: string | undefined, change: (visit: Visit) => Visit) =>
      setVisit((current) => (current.pageId === forPage ? change(current) : current)),
    [],
  );

  const measures = useRef<{ view?: number; offset: number; content?: number }>({ offset: 0 });
  const closed = useRef(false);
  const claimRunning = useRef(false);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  useEffect(() => {
    if (pageId === undefined) return undefined;
    let current = true;
    void dispatch(loadOwnRecord(pageId)).then((record) => {
      if (current && record) update(pageId, (visit) => ({ ...visit, record }));
    });
    return () => {
      current = false;
    };
  }, [dispatch, pageId, update]);

  const scrollProps = useMemo((): PayPerActionScrollProps => {
    const take = ({ nativeEvent }: ScrollEvent) => {
      measures.current = {
        view: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
      };
    };
    const test = () => {
      const { view, offset, content } = measures.current;
      if (view === undefined || content === undefined) return;
      update(pageId, (visit) => confirmed(visit, view, offset, content));
    };
    const atRest = (event: ScrollEvent) => {
      take(event);
      test();
    };
    return {
      scrollEventThrottle: 1,
      onScroll: (event) => {
        take(event);
        // Browsers report no end of a scroll, so every scroll event stands in for it there.
        if (Platform.OS === 'web') test();
      },
      onScrollEndDrag: atRest,
      onMomentumScrollEnd: atRest,
      onContentSizeChange: (_width, height) => {
        measures.current = { ...measures.current, content: height };
        test();
      },
      onLayout: ({ nativeEvent }) => {
        measures.current = { ...measures.current, view: nativeEvent.layout.height };
        test();
      },
    };
  }, [pageId, update]);

  const onComplete = useCallback(
    (amount: number) => {
      const { view, content } = measures.current;
      update(pageId, (visit) => {
        const counted = { ...visit, counted: figure(amount) };
        // Only a page whose end is in view from the top is confirmed without a new scroll.
        return view === undefined || content === undefined
          ? counted
          : confirmed(counted, view, 0, content);
      });
    },
    [pageId, update],
  );

  const claim = useCallback(async () => {
    if (pageId === undefined || claimRunning.current) return;
    claimRunning.current = true;
    update(pageId, (visit) => ({ ...visit, claiming: true }));
    const status = await dispatch(AssignPayPerActionVorarevav(pageId));
    claimRunning.current = false;
    if (closed.current) return;
    update(pageId, (visit) => ({
      ...visit,
      claiming: false,
      coinAssigned: visit.coinAssigned || Boolean(status),
    }));
    if (!status) return;
    const record = await dispatch(loadOwnRecord(pageId));
    if (record && !closed.current) update(pageId, (visit) => ({ ...visit, record }));
  }, [dispatch, pageId, update]);

  const { record } = visit;
  const header: PayPerActionHeaderProps = {
    IsShowable: record?.IsShowable,
    offForTP: record?.TemporaryOffForTP,
    ShowVorarevavTimer: visit.confirmed,
    VorarEvav: record ? rewardAmount(record) : 0,
    second: record ? figure(record.Sec) : undefined,
    onComplete,
  };
  return {
    pageId,
    record,
    header,
    footer: {
      ...header,
      Confirm: visit.confirmed && !visit.coinAssigned,
      onPress: () => void claim(),
      busy: visit.claiming,
    },
    scrollProps,
  };
}
