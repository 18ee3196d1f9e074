/**
 * Action type strings for surveys, kept literal by `as const`.
 */
export const surveysTypes = {
  SURVEY: 'SURVEY',
  SURVEY_SUCCESS: 'SURVEY_SUCCESS',
  SURVEY_ERROR: 'SURVEY_ERROR',
  SURVEY_QUESTION: 'SURVEY_QUESTION',
} as const;

export const useSurveysTypes = () => ({ ...surveysTypes });
