import { useCallback, useEffect, useRef, useState } from 'react';

import { getAuthUser, StorageKeys, type AuthUser } from '../../core/signin';
import { storage } from '../../platform/storage';

/**
 * The drawer's copies of `num` and the sign-in record. Until the first read `num` is the empty
 * text and the record an empty one; afterwards a missing key or record is no value. They are
 * read again whenever `changed` changes (the navigation state, so every area switch, sign-out
 * and drawer opening) and on `refresh`; a read that ends after a later one is dropped.
 */
export function useDrawerRecord(changed: unknown) {
  const [num, setNum] = useState<string | null>('');
  const [userdetails, setUserdetails] = useState<AuthUser | undefined>({});
  const latest = useRef(0);

  const refresh = useCallback(async () => {
    const read = ++latest.current;
    const [code, record] = await Promise.all([
      storage.getItem(StorageKeys.num).catch(() => null),
      getAuthUser(),
    ]);
    if (read !== latest.current) return;
    setNum(code);
    setUserdetails(record);
  }, []);

  useEffect(() => {
    void refresh();
  }, [changed, refresh]);

  return { num, userdetails, refresh };
}
