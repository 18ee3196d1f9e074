import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { Answer } from '@/api/actions/asyncAction';
import { useApi } from '@/api/useApi';
import type { MissionTool, ReferralEntry, ReferralToolDetails } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { useValidators } from '@/validators/useValidators';

export interface ReferredValues {
  name: string;
  lastname: string;
  email: string;
  phone: string;
  /** The dial code, "+" and the prefix. */
  country: string;
}

const typedFields = ['name', 'lastname', 'email', 'phone'] as const;

const toReferral = (values: ReferredValues): ReferralEntry => ({
  name: values.name,
  last_name: values.lastname,
  email: values.email,
  phone_number: `${values.country}${values.phone}`,
});

const boundsOf = (tool: Partial<MissionTool> | null): Partial<ReferralToolDetails> => {
  const details: unknown = tool?.details;
  return typeof details === 'object' && details !== null && 'max_referrals' in details
    ? (details as ReferralToolDetails)
    : {};
};

const messageOf = (answer: Answer): string | undefined => {
  const body = answer.data;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
};

/** The referral form: people typed one at a time, posted together within the tool's bounds. */
export const useReferred = ({ componentId }: { componentId: string }) => {
  const selectors = useModels().useSelectors();
  const { toolSelector, detailSelector } = selectors.useMissionsSelectors();
  const user = selectors.useUserSelectors().userMemberSelector();
  const tool = toolSelector();
  const mission = detailSelector();
  const { referredValidator } = useValidators().useReferredValidators();
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actReferred } = useMissionsActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const dialCode = `+${user.country?.phonecode ?? ''}`;
  const emptyForm: ReferredValues = {
    name: '',
    lastname: '',
    email: '',
    phone: '',
    country: dialCode,
  };
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    getValues,
    setFocus,
    formState: { errors, isValid },
  } = useForm<ReferredValues>({
    // The dial code has no rule; the schema passes it through untouched.
    resolver: yupResolver(referredValidator) as unknown as Resolver<ReferredValues>,
    mode: 'all',
    defaultValues: emptyForm,
  });
  const [referrals, setReferrals] = useState<ReferralEntry[]>([]);
  const sending = useRef(false);
  // The buttons wait for this screen's own post, not for every load of the missions slice.
  const [isFetching, setIsFetching] = useState(false);
  const { id: referralId, min_referrals = 0, max_referrals } = boundsOf(tool);
  const underMax = max_referrals === undefined || referrals.length < max_referrals;
  const canFinalize = referrals.length >= min_referrals && underMax;

  const post = (items: ReferralEntry[]) => {
    if (sending.current || referralId === undefined || mission.id === undefined) return;
    sending.current = true;
    setIsFetching(true);
    const settled = () => {
      sending.current = false;
      setIsFetching(false);
    };
    const sent = (answer: Answer) => {
      settled();
      const message = messageOf(answer);
      const next =
        message === undefined
          ? push(componentId, screens.MissionWizzard.screen)
          : push(componentId, screens.MissionPending.screen, { title: '', text: message });
      void next.catch(() => undefined);
    };
    // The request stage has shown why; what was entered stays on the screen. After a refused
    // post at the maximum the member may go on adding people, but nothing is posted again.
    void dispatch(actReferred({ referral_id: referralId, items }, mission.id, sent, settled));
  };

  const finalize = async (withTyped?: boolean) => {
    const items = [...referrals];
    const values = getValues();
    const typedSomething = typedFields.some((field) => values[field] !== '');
    if (withTyped && typedSomething && underMax && referrals.length >= min_referrals) {
      // A half-typed person is shown its messages rather than silently dropped.
      if (!(await trigger())) return;
      items.push(toReferral(values));
    }
    post(items);
  };

  const submit = (values: ReferredValues) => {
    setReferrals((list) => [...list, toReferral(values)]);
  };

  // Enter moves to the next field; in the last one it acts as "Siguiente" does.
  const focusNext = (field: 'lastname' | 'email' | 'phone') => () => setFocus(field);
  const onPhoneEntered = () => {
    if (isValid && !isFetching) void handleSubmit(submit)();
  };

  // On opening and after every accepted person: at the maximum the list goes by itself.
  const followList = useEffectEvent((list: typeof referrals) => {
    if (max_referrals !== undefined && list.length === max_referrals) void finalize(false);
    reset({ ...emptyForm, country: dialCode });
  });
  useEffect(() => followList(referrals), [referrals]);

  return {
    control,
    handleSubmit,
    errors,
    isFormValid: isValid,
    submit,
    date: mission.init_date,
    endDate: mission.end_date,
    title: mission.name,
    isFetching,
    min_referrals,
    max_referrals,
    canFinalize,
    finalize,
    focusNext,
    onPhoneEntered,
    referrals,
    app_points: mission.app_points,
    user,
  };
};
