import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ModalParams } from '@/api/modalParams';
import { useApi } from '@/api/useApi';
import { useLocation } from '@/helpers/location';
import type { Coordinates } from '@/helpers/location';
import type { CompletedFlag, PassiveTrackingStep } from '@/models/records/missions';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';

export interface PassiveTrackingProps {
  componentId: string;
  /** The wizard's screen id: where the tool returns once the server reports it done. */
  missonComponent: string;
  /** The photo step places each photo; the terms screen asks for no position. */
  locate?: boolean;
}

const ignore = () => undefined;

/** The first store not visited yet, and its place in the list as the wizard's marks count it. */
function currentStep(steps: readonly PassiveTrackingStep[] | undefined): {
  step: PassiveTrackingStep | undefined;
  number: number;
  total: number;
} {
  const list = steps ?? [];
  return {
    step: list.find((candidate) => !candidate.completed),
    number: list.filter((candidate) => Boolean(candidate.completed)).length + 1,
    total: list.length,
  };
}

/** Both passive-tracking screens: the terms switch, the store photo and its position, the send. */
export const usePassiveTracking = ({
  componentId,
  missonComponent,
  locate = false,
}: PassiveTrackingProps) => {
  const missionsSelectors = useModels().useSelectors().useMissionsSelectors();
  const mission = missionsSelectors.detailSelector();
  const tool = missionsSelectors.toolSelector();
  const isFetching = missionsSelectors.isFetchingSelector();
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actPassiveTracking } = useMissionsActions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, popTo, showModal } = useNavigationActions();
  const screens = useRoutes();
  const { getCurrentLocation } = useLocation();
  const { control, reset } = useForm();

  const [terms, setTerms] = useState<boolean | undefined>();
  const [file, setFile] = useState('');
  const [currentLocation, setCurrentLocation] = useState<Coordinates | null>(null);

  const details = tool?.details;
  const steps = details && 'steps' in details ? details.steps : undefined;
  const { step, number, total } = useMemo(() => currentStep(steps), [steps]);

  // Only the newest fix may set the position: a slow earlier one never replaces a later one,
  // and none lands after the screen went or after the position was cleared.
  const fixes = useRef({ asked: 0, applied: 0 });
  const alive = useRef(false);
  const fix = useCallback(() => {
    const ticket = ++fixes.current.asked;
    void getCurrentLocation().then((answer) => {
      if (!answer || !alive.current || ticket <= fixes.current.applied) return;
      fixes.current.applied = ticket;
      setCurrentLocation(answer.location);
    });
  }, [getCurrentLocation]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // On arrival, then with each new photo: a cleared photo waits for the next store's.
  const firstFix = useRef(true);
  useEffect(() => {
    if (!locate) return;
    if (firstFix.current || file !== '') fix();
    firstFix.current = false;
  }, [locate, file, fix]);

  const clearStep = () => {
    fixes.current.applied = fixes.current.asked;
    setFile('');
    setCurrentLocation(null);
    reset({});
  };

  // A photo and a position belong to one store: the next store starts without them.
  const stepId = step?.id;
  const shownStep = useRef(stepId);
  const stepChanged = useEffectEvent(() => clearStep());
  useEffect(() => {
    if (shownStep.current === stepId) return;
    shownStep.current = stepId;
    stepChanged();
  }, [stepId]);

  // Until the send's callback: the store stops fetching a little earlier, between its two reads.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const sendEnded = () => {
    sending.current = false;
    setIsSending(false);
  };
  const sendPassiveTracking = async (): Promise<void> => {
    const toolId = tool?.id;
    const missionId = mission.id;
    if (!step || toolId === undefined || missionId === undefined) return;
    if (currentLocation === null || sending.current) return;
    sending.current = true;
    setIsSending(true);
    const report = {
      file,
      lat: currentLocation.latitude,
      lng: currentLocation.longitude,
      passive_tracking_id: step.passive_tracking_id,
      passive_tracking_step_id: step.id,
    };
    const onSuccess = (completed: CompletedFlag | undefined) => {
      sendEnded();
      if (completed) {
        popTo(missonComponent).catch(ignore);
        return;
      }
      // Sent: a store that is still current starts over. Once the next store shows, its own
      // clearing already ran, and a photo picked for it since must stay.
      if (shownStep.current === step.id) clearStep();
    };
    const onError = (message?: unknown) => {
      sendEnded();
      const params: ModalParams = { icon: 'warning' };
      if (typeof message === 'string' && message !== '') params.description = message;
      showModal(componentId, screens.Modal.screen, params).catch(ignore);
    };
    await dispatch(actPassiveTracking(report, toolId, missionId, onSuccess, onError));
  };

  const acceptTerms = () => {
    push(componentId, screens.PassiveTracking.screen, { missonComponent }).catch(ignore);
  };

  return {
    terms,
    setTerms,
    acceptTerms,
    date: mission.init_date,
    endDate: mission.end_date,
    title: mission.name,
    description: mission.description,
    isFetching,
    isSending,
    steps,
    step,
    stepNumber: number,
    stepTotal: total,
    file,
    setFile,
    sendPassiveTracking,
    control,
    currentLocation,
  };
};
