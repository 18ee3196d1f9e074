import { toSelectorHooks } from '@/helpers/createSelector';
import type { PocketSummary } from '../records';
import { select } from './select';

export const pocketSelectors = {
  // Built from the three fields only, so the fetching flag alone never yields a new summary.
  pointsSelector: select(({ pocket }): PocketSummary => ({
    tickets: pocket.tickets,
    pointsToRedeem: pocket.pointsToRedeem,
    pointsRedeemed: pocket.pointsRedeemed,
  })),
  isFetchingSelector: select((state) => state.pocket.isFetching),
};

const hooks = toSelectorHooks(pocketSelectors);

export const usePocketSelectors = () => hooks;
