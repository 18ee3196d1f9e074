/*
 * Joins reducers, initial states and selectors, each handed over uncalled.
 */
import { useInitialStates } from './useInitialStates';
import { useReducers } from './useReducers';
import { useSelectors } from './useSelectors';

export const useModels = () => ({ useReducers, useInitialStates, useSelectors });
