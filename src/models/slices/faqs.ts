/*
 * Holds the FAQ list and its loading flag: FAQS raises the flag, and success or failure lowers it,
 * with only success replacing the list. LOG_OUT has no handler, so the entries outlast a logout.
 */
import { createReducer } from '@/helpers/createReducer';
import { faqsTypes } from '../actionTypes/faqsTypes';
import type { FaqEntry } from '../records';
import { listOrEmpty } from './listOrEmpty';

const { FAQS, FAQS_ERROR, FAQS_SUCCESS } = faqsTypes;

export interface FaqsState {
  faqs: FaqEntry[];
  isFetching: boolean;
}

const faqsInitialState: FaqsState = { faqs: [], isFetching: false };

export type FaqsPayloads = {
  [FAQS]: undefined;
  [FAQS_SUCCESS]: FaqEntry[] | null | undefined;
  [FAQS_ERROR]: unknown;
};

export const faqsReducer = createReducer<FaqsState, FaqsPayloads>(faqsInitialState, {
  [FAQS]: (state) => ({ ...state, isFetching: true }),
  // A null or undefined payload empties the list held instead of keeping it.
  [FAQS_SUCCESS]: (state, { payload }) => ({
    ...state,
    faqs: listOrEmpty(payload),
    isFetching: false,
  }),
  [FAQS_ERROR]: (state) => ({ ...state, isFetching: false }),
});

export const useFaqsInitialStates = () => ({ faqsInitialState });

export const useFaqsReducers = () => ({ faqs: faqsReducer });
