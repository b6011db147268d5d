import { useEffect, useMemo, useRef } from 'react';

import type { ApiReply } from '../../services/ApiClient';

/**
 * Ties each list reply to the filter its request carried, so a reply for a filter no longer in
 * force can be dropped (W10). `track` runs a request with the filter in force now.
 */
export function useFilterReplies<F>(filter: F) {
  const askedFor = useRef(new WeakMap<object, F>());
  const current = useRef(filter);
  useEffect(() => {
    current.current = filter;
  });
  return useMemo(
    () => ({
      track: async (run: (filter: F) => Promise<ApiReply>): Promise<ApiReply> => {
        const mine = current.current;
        const reply = await run(mine);
        if (typeof reply === 'object' && reply !== null) askedFor.current.set(reply, mine);
        return reply;
      },
      accepts: (reply: ApiReply): boolean => {
        const mine = askedFor.current.get(reply);
        return mine === undefined || mine === current.current;
      },
    }),
    [],
  );
}
