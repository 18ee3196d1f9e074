import { useComponentHooks } from '@/components/useComponentHooks';
import { useScreenHooks } from './useScreenHooks';

/** Where screens and shared components reach their behaviour. */
export const useControllers = () => ({ useScreenHooks, useComponentHooks });
