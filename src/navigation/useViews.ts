/*
 * Bundles three catalog hooks uncalled; callers run the ones they need.
 */
import { useComponents } from '@/components/useComponents';
import { useLayouts } from '@/layouts/useLayouts';
import { useScreens } from './useScreens';

export const useViews = () => ({ useScreens, useLayouts, useComponents });
