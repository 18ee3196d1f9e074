import { useEffect, useEffectEvent } from 'react';
import { useApi } from '@/api/useApi';
import { useModels } from '@/models/useModels';

// Made once for the whole run: building a formatter is costly and its output never changes.
const currency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** "$2,450.00"; a falsy amount (0, absent, null) reads "$0". */
export const formatNumber = (value: number | string | null | undefined): string =>
  value ? currency.format(Number(value)) : '$0';

/** The wallet: loads the pocket once, when the tab's screen is first created. */
export const usePocket = (_props: { componentId: string }) => {
  const { dispatch, usePocketActions } = useApi().useActions();
  const { actGetPocket } = usePocketActions();
  const { pointsSelector, isFetchingSelector } = useModels().useSelectors().usePocketSelectors();
  const { tickets, pointsToRedeem, pointsRedeemed } = pointsSelector();
  const isFetching = isFetchingSelector();

  // Once per mounting: the tab keeps its screen, so coming back to it does not reload.
  const loadPocket = useEffectEvent(() => void dispatch(actGetPocket()));
  useEffect(() => loadPocket(), []);

  return { tickets, pointsToRedeem, pointsRedeemed, isFetching, formatNumber };
};
