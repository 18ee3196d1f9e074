import { toSelectorHooks } from '@/helpers/createSelector';
import { select } from './select';

const surveysSelectors = {
  sectionsSelector: select((state) => state.surveys.sections),
  questionSelector: select((state) => state.surveys.question.question),
  progressSelector: select((state) => state.surveys.question.progress),
  isFetchingSelector: select((state) => state.surveys.isFetching),
};

const hooks = toSelectorHooks(surveysSelectors);

export const useSurveysSelectors = () => hooks;
