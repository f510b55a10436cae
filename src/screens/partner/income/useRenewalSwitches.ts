import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { asText } from '../../../core/api';
import {
  memberActions,
  useAppDispatch,
  type RootState,
  type ServerRecord,
} from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import type { IncomeForm, RenewalFlag } from './incomeForms';

/** A flag is on when it holds a true value; a missing one is off. */
export const isOn = (value: unknown): boolean => Boolean(value);

const onOff = (value: unknown) => (isOn(value) ? '1' : '0');

/** The record with `flag` as it was before (left out again when it was absent). */
function restored(record: ServerRecord, flag: RenewalFlag, before: unknown): ServerRecord {
  const { [flag]: _changed, ...rest } = record;
  return before === undefined ? rest : { ...rest, [flag]: before };
}

/**
 * The renewal switches of the optimisation record. A flip shows at once, posts both flags and,
 * when the server does not keep it, puts that flag back. A box waits for its own post before it
 * can be flipped again, so taps never race.
 */
export function useRenewalSwitches(form: IncomeForm) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [posting, setPosting] = useState<Partial<Record<RenewalFlag, boolean>>>({});
  const running = useRef(new Set<RenewalFlag>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = useCallback(
    async (flag: RenewalFlag) => {
      const record = () => store.getState().member.partnerIncomeDetail ?? {};
      if (running.current.has(flag)) return;
      running.current.add(flag);
      setPosting((now) => ({ ...now, [flag]: true }));
      try {
        const before = record()[flag];
        const changed = { ...record(), [flag]: !isOn(before) };
        dispatch(memberActions.setPartnerIncomeDetail(changed));
        const result = await dispatch(
          form.post({
            KVXRenewal: onOff(changed.KVXRenewal),
            OptimizationCommunity: onOff(changed.OptimizationCommunity),
          }),
        );
        const answer = form.answer(result, asText(store.getState().member.resError?.error));
        if (!answer.kept)
          dispatch(memberActions.setPartnerIncomeDetail(restored(record(), flag, before)));
        if (answer.text !== '') showAlert(answer.text);
      } finally {
        running.current.delete(flag);
        if (mounted.current) setPosting((now) => ({ ...now, [flag]: false }));
      }
    },
    [dispatch, form, store],
  );

  return { flip, posting };
}
