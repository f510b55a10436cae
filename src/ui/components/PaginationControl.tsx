import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paginationActions, useAppDispatch, useAppSelector } from '../../core/store';
import { WIN_WIDTH } from '../constants/appConstants';
import type { DropdownOption } from '../types';
import { PagerButton, pagerText } from './ListPagerButton';
import { SearchableDropdown } from './SearchableDropdown';
import { VectorIcon } from './VectorIcon';

const DEFAULT_PER_PAGE = 10;

const wholeAtLeast = (value: unknown, least: number, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= least
    ? Math.trunc(value)
    : fallback;

/** Where the page stands in a list of `count` rows; the page is kept within the list. */
export function pageOf(count: number, pageNumber: unknown, itemPerPage: unknown) {
  const perPage = wholeAtLeast(itemPerPage, 1, DEFAULT_PER_PAGE);
  const pages = Math.ceil(count / perPage);
  const lastPage = Math.max(0, pages - 1);
  const page = Math.min(wholeAtLeast(pageNumber, 0, 0), lastPage);
  const start = page * perPage;
  const end = Math.min(start + perPage, count);
  return { perPage, pages, lastPage, page, start, end };
}

/** "11-20 of 45"; an empty list reads "0-0 of 0". */
export const rangeLabel = (count: number, start: number, end: number) =>
  `${count === 0 ? 0 : start + 1}-${end} of ${count}`;

const steps = [
  { caption: 'First page', icon: 'page-first', to: (_page: number, _last: number) => 0 },
  { caption: 'Previous page', icon: 'chevron-left', to: (page: number) => page - 1 },
  { caption: 'Next page', icon: 'chevron-right', to: (page: number) => page + 1 },
  { caption: 'Last page', icon: 'page-last', to: (_page: number, last: number) => last },
] as const;

/**
 * Pages the list held in the pagination slice: cuts the page on show into the slice and draws
 * the pager bar over it. Everything lives in the slice, so the page outlives the screen.
 */
export function PaginationControl() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.pagination.paginationList);
  const pageNumber = useAppSelector((state) => state.pagination.pageNumber);
  const itemPerPage = useAppSelector((state) => state.pagination.itemPerPage);
  const choices = useAppSelector((state) => state.pagination.NumberOfItemPerPage);
  const list = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const at = pageOf(list.length, pageNumber, itemPerPage);

  useEffect(() => {
    // A shorter list moves the page back to its last one before anything is cut.
    if (at.page !== pageNumber) {
      dispatch(paginationActions.setPageNumber(at.page));
      return;
    }
    dispatch(paginationActions.setStartNumber(at.start));
    dispatch(paginationActions.setEndNumber(at.end));
    dispatch(paginationActions.setDataTableList(list.slice(at.start, at.end)));
  }, [dispatch, list, at.page, at.start, at.end, pageNumber]);

  const options = useMemo<DropdownOption[]>(
    () => choices.map((count) => ({ label: String(count), value: count })),
    [choices],
  );
  const choosePerPage = (option: DropdownOption) => {
    dispatch(paginationActions.setItemPerPage(Number(option.value)));
    dispatch(paginationActions.setPageNumber(0));
  };

  return (
    <View style={styles.bar} testID="pagination-control">
      <View style={styles.line}>
        <Text style={pagerText}>Rows per page</Text>
        <View style={styles.choice}>
          <SearchableDropdown
            listData={options}
            value={at.perPage}
            onSelect={choosePerPage}
            label="Rows per page"
          />
        </View>
        <Text style={pagerText} testID="pagination-range">
          {rangeLabel(list.length, at.start, at.end)}
        </Text>
      </View>
      <View style={styles.line}>
        {steps.map(({ caption, icon, to }) => {
          const target = to(at.page, at.lastPage);
          const enabled =
            at.pages > 0 && target !== at.page && target >= 0 && target <= at.lastPage;
          return (
            <PagerButton
              key={caption}
              caption={caption}
              enabled={enabled}
              onPress={() => dispatch(paginationActions.setPageNumber(target))}
              style={styles.step}
            >
              <VectorIcon isMaterialCommunityIcons name={icon} size={24} color="white" />
            </PagerButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIN_WIDTH * 0.88, alignSelf: 'center', marginVertical: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  choice: { width: 90 },
  step: { width: '23%' },
});
