import { useEffect, useState } from 'react';
import type { RankingPeriod } from '@/api/actions/userActions';
import { useApi } from '@/api/useApi';
import type { RankingBoard } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useDidAppear } from '@/navigation/useDidAppear';

const emptyBoard: RankingBoard = { top: [], extra: [], me: null };

// A board asked for another period (the member switched tabs before it came, or the hub's
// monthly load landed late) is not shown.
const isFor = (board: RankingBoard, type: RankingPeriod) =>
  board.type === undefined || board.type === type;

/** The ranking of the chosen period: the podium, the rest of the top list and the further rows. */
export const useRanking = (componentId: string) => {
  const { dispatch, useUserActions } = useApi().useActions();
  const { actGetRanking } = useUserActions();
  const stored = useModels().useSelectors().useUserSelectors().userRanking();
  const [type, setPeriod] = useState<RankingPeriod>('Month');
  const [board, setBoard] = useState<RankingBoard>(() =>
    isFor(stored, 'Month') ? stored : emptyBoard,
  );

  useEffect(() => {
    if (isFor(stored, type)) setBoard(stored);
  }, [stored, type]);

  useDidAppear(componentId, () => {
    void dispatch(actGetRanking(type));
  });

  const setType = (period: RankingPeriod) => {
    if (period === type) return;
    setPeriod(period);
    void dispatch(actGetRanking(period));
  };

  return {
    type,
    setType,
    topRanking: board.top.slice(0, 3),
    ranking: board.top.slice(3),
    extra: board.extra,
    me: board.me,
  };
};
