import { useReferred } from './MissionReferred/useReferred';

/** The mission tools' controllers, each from its own screen. */
export const useTools = () => ({
  useReferred,
});
