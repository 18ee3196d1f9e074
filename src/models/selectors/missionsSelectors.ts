import { toSelectorHooks } from '@/helpers/createSelector';
import { formatDay } from '@/helpers/dates';
import type { MissionCard, MissionSummary } from '../records';
import { listOrEmpty } from '../slices/listOrEmpty';
import { compute, select } from './select';

const toCard = (mission: MissionSummary): MissionCard => ({
  ...mission,
  title: mission.name,
  date: formatDay(mission.init_date),
  endDate: formatDay(mission.end_date),
  label: mission.status,
  points: mission.app_points,
  id: mission.id,
});

export const missionsSelectors = {
  missionsSelector: compute(
    (state) => state.missions.list,
    (list) => listOrEmpty(list).map(toCard),
  ),
  detailSelector: select((state) => state.missions.detail),
  toolSelector: select((state) => state.missions.tool),
  /** The current survey tool's questions; absent while the tool has no details. */
  surveySelector: compute(
    (state) => state.missions.tool?.details,
    (details) => (details && 'questions' in details ? details.questions : undefined),
  ),
  answersSelector: select((state) => state.missions.prevAnswers),
  isFetchingSelector: select((state) => state.missions.isFetching),
};

const hooks = toSelectorHooks(missionsSelectors);

export const useMissionsSelectors = () => hooks;
