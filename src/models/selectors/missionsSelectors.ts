import dayjs from 'dayjs';
import { toSelectorHooks } from '@/helpers/createSelector';
import type { MissionCard, MissionSummary } from '../records';
import { listOrEmpty } from '../slices/listOrEmpty';
import { compute, select } from './select';

/**
 * "DD/MM/YYYY" in local time. The date library reads a date-only text as a local date (the
 * platform's own parser would read it as UTC midnight and show the day before west of Greenwich).
 * A missing or unreadable date gives "".
 */
const formatCardDate = (text: unknown): string => {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

const toCard = (mission: MissionSummary): MissionCard => ({
  ...mission,
  title: mission.name,
  date: formatCardDate(mission.init_date),
  endDate: formatCardDate(mission.end_date),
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
