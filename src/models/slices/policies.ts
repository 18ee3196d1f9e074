/*
 * Keeps one legal text and its loading flag. POLICIES raises the flag, success stores the payload
 * and failure keeps the text held; LOG_OUT is not handled, so the text stays.
 */
import { createReducer } from '@/helpers/createReducer';
import { policiesTypes } from '../actionTypes/policiesTypes';
import type { LegalDocument } from '../records';

const { POLICIES, POLICIES_ERROR, POLICIES_SUCCESS } = policiesTypes;

export interface PoliciesState {
  /** An empty record until loaded; null once the privacy page has closed. */
  policies: Partial<LegalDocument> | null;
  isFetching: boolean;
}

const policiesInitialState: PoliciesState = { policies: {}, isFetching: false };

export type PoliciesPayloads = {
  [POLICIES]: undefined;
  [POLICIES_SUCCESS]: LegalDocument | null;
  [POLICIES_ERROR]: unknown;
};

export const policiesReducer = createReducer<PoliciesState, PoliciesPayloads>(
  policiesInitialState,
  {
    [POLICIES]: (state) => ({ ...state, isFetching: true }),
    // The payload is stored as it comes: null replaces the record held, so readers must cope with
    // null as well as with a record without fields.
    [POLICIES_SUCCESS]: (state, { payload }) => ({
      ...state,
      policies: payload,
      isFetching: false,
    }),
    [POLICIES_ERROR]: (state) => ({ ...state, isFetching: false }),
  },
);

export const usePoliciesInitialStates = () => ({ policiesInitialState });

export const usePoliciesReducers = () => ({ policies: policiesReducer });
