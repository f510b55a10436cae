import { useCallback, useMemo, useState } from 'react';

import { getShopDetailsList, getShopDropDownList } from '../../../core/api/outside';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { PAGE_SIZE } from '../../../ui/components/ListPager';
import type { MultiSelectOption } from '../../../ui/types';
import { asList } from '../../../ui/widgets/itemFields';
import { dealKey, joinedValues, matchesSearch, type DealRow } from './dealRows';

type Choices = {
  shops: MultiSelectOption[];
  types: MultiSelectOption[];
  statuses: MultiSelectOption[];
  countries: MultiSelectOption[];
};

export type PickerName = keyof Choices;

type PanelState = Choices & {
  /** The search box's text. */
  search: string;
  /** The text the table is narrowed by; a picker's reload lifts it until the box changes. */
  applied: string;
  /** `dealKey` of the open deal. */
  open: string | null;
  /** Shown rows: from `start` up to, not including, `end`. */
  start: number;
  end: number;
};

const firstPage = { start: 0, end: PAGE_SIZE };

const initial: PanelState = {
  shops: [],
  types: [],
  statuses: [],
  countries: [],
  search: '',
  applied: '',
  open: null,
  ...firstPage,
};

/**
 * The deals panel's state, held by the screen that shows the panel (it lives and dies with
 * that screen). The deal rows themselves stay in the store, shared by every panel; the
 * search only narrows what this panel shows and never replaces them.
 */
export function useDealsPanel() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.misc.shopDetailsList);
  const shopOptions = useAppSelector((state) => state.misc.shopDropDownList);
  const [state, setState] = useState(initial);

  /** Loads the deals for the given choices; a reply that arrives shows from its first row. */
  const reload = useCallback(
    async (choices: Choices, after: Partial<PanelState> = {}) => {
      const loaded = await dispatch(
        getShopDetailsList(
          joinedValues(choices.shops),
          joinedValues(choices.statuses),
          choices.countries,
          choices.types,
        ),
      );
      if (loaded === true) setState((current) => ({ ...current, ...firstPage, ...after }));
    },
    [dispatch],
  );

  /** The loads of a newly opened screen: the shops for the picker, then every deal. */
  const loadFirst = useCallback(() => {
    void dispatch(getShopDropDownList(''));
    void reload(initial);
  }, [dispatch, reload]);

  /** A picker's "Done": the choice is kept and the deals are loaded for the choices alone. */
  const choose = (picker: PickerName, chosen: MultiSelectOption[]) => {
    setState((current) => ({ ...current, [picker]: chosen }));
    void reload({ ...state, [picker]: chosen }, { applied: '' });
  };

  const changeSearch = (text: string) => {
    setState((current) => ({ ...current, search: text, applied: text, ...firstPage }));
    // An emptied box brings back the whole list for every choice the pickers show.
    if (text === '') void reload(state);
  };

  const rows = useMemo(() => {
    const all = asList<DealRow>(stored);
    return state.applied === '' ? all : all.filter((deal) => matchesSearch(deal, state.applied));
  }, [stored, state.applied]);

  return {
    ...state,
    shopOptions: asList<MultiSelectOption>(shopOptions),
    /** Every row the table pages through. */
    rows,
    /** The rows of the page window. */
    shown: rows.slice(state.start, state.end),
    loadFirst,
    choose,
    changeSearch,
    setWindow: (start: number, end: number) => setState((current) => ({ ...current, start, end })),
    isOpen: (deal: DealRow) => state.open === dealKey(deal),
    openDeal: (deal: DealRow) => setState((current) => ({ ...current, open: dealKey(deal) })),
    closeDeal: () => setState((current) => ({ ...current, open: null })),
  };
}

export type DealsPanelModel = ReturnType<typeof useDealsPanel>;
