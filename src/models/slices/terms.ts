/*
 * Holds the text of the terms and a flag for its request. Starting or failing a request leaves the
 * held text in place; only a success replaces it, and a null payload then clears it.
 */
import { createReducer } from '@/helpers/createReducer';
import { termsTypes } from '../actionTypes/termsTypes';
import type { LegalDocument } from '../records';

const { TERMS, TERMS_ERROR, TERMS_SUCCESS } = termsTypes;

export interface TermsState {
  /** An empty record until loaded; null once the terms page has closed. */
  terms: Partial<LegalDocument> | null;
  isFetching: boolean;
}

const termsInitialState: TermsState = { terms: {}, isFetching: false };

export type TermsPayloads = {
  [TERMS]: undefined;
  [TERMS_SUCCESS]: LegalDocument | null;
  [TERMS_ERROR]: unknown;
};

/**
 * LOG_OUT has no entry because the terms are shared content that outlives a member's session.
 */
export const termsReducer = createReducer<TermsState, TermsPayloads>(termsInitialState, {
  [TERMS]: (state) => ({ ...state, isFetching: true }),
  [TERMS_SUCCESS]: (state, { payload }) => ({ ...state, terms: payload, isFetching: false }),
  [TERMS_ERROR]: (state) => ({ ...state, isFetching: false }),
});

export const useTermsInitialStates = () => ({ termsInitialState });

export const useTermsReducers = () => ({ terms: termsReducer });
