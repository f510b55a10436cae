import { useState } from 'react';

import {
  asOptionList,
  sameOptions,
  tickedInListOrder,
  toggleOption,
  type MultiSelectOption,
} from './multiSelectOption';

/** The field's copy of the caller's list and the options ticked in the pop-up, in ticking order. */
export type Ticks = {
  full: readonly MultiSelectOption[];
  ticked: readonly MultiSelectOption[];
  /** Options listed whatever the search text says, until the text changes again. */
  listed?: readonly MultiSelectOption[];
};

/** How a field takes the caller's list and choice when either of them changes. */
export type TakeCallerData = (
  current: Ticks,
  list: readonly MultiSelectOption[],
  chosen: readonly MultiSelectOption[],
  search: string,
) => Ticks;

const nothing: Ticks = { full: [], ticked: [] };

/**
 * The local state of a multiple-choice field: open flag, search text and ticks. `take` folds in
 * the caller's data at first display and whenever the list or the choice changes. Changes are
 * told by content, so a caller that rebuilds its lists on every render does not wipe ticks made
 * in an open pop-up.
 */
export function useTickedOptions(listData: unknown, value: unknown, take: TakeCallerData) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const list = asOptionList(listData);
  const chosen = asOptionList(value);
  const [seen, setSeen] = useState({ list, chosen });
  const [ticks, setTicks] = useState<Ticks>(() => take(nothing, list, chosen, ''));
  if (!sameOptions(seen.list, list) || !sameOptions(seen.chosen, chosen)) {
    setSeen({ list, chosen });
    setTicks(take(ticks, list, chosen, search));
  }

  const setTicked = (
    next: (ticked: readonly MultiSelectOption[]) => readonly MultiSelectOption[],
  ) => setTicks((current) => ({ ...current, ticked: next(current.ticked) }));
  const toggle = (option: MultiSelectOption) => setTicked((ticked) => toggleOption(ticked, option));

  /** "Done": closes the pop-up and hands over the ticked options of the full list, in list order. */
  const finish = (onSelect: ((chosen: MultiSelectOption[]) => void) | undefined) => {
    setOpen(false);
    onSelect?.(tickedInListOrder(ticks.full, ticks.ticked));
  };

  /** A new search text lists its own matches again. */
  const changeSearch = (text: string) => {
    setSearch(text);
    setTicks(({ listed: _listed, ...current }) => current);
  };

  return { ...ticks, setTicked, toggle, finish, open, setOpen, search, setSearch: changeSearch };
}

export type MultiSelectState = ReturnType<typeof useTickedOptions>;
