/*
 * Runs the first registration step and also serves the legal pages. Form values and switches are
 * local to each caller, while the documents and loading flags come from the store, so a page that
 * calls this hook again sees the document requested here but not the typed values. Submitting
 * joins the form's values with the offers choice and then opens the registration.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { LegalDocument } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { useRegisterValidators } from '@/validators/useRegisterValidators';

export interface PreRegisterValues {
  email: string;
  password: string;
  passwordConfirm: string;
}

/**
 * The keys match the name given to each input, which is how a field finds its starting value.
 */
const emptyForm: PreRegisterValues = { email: '', password: '', passwordConfirm: '' };

/**
 * null, undefined, an object without content and one whose content is '' all count as not loaded.
 */
const hasContent = (document: Partial<LegalDocument> | null | undefined): boolean =>
  typeof document?.content === 'string' && document.content !== '';

/** The account data and consent of the first registration step, and the two legal pages. */
export const usePreRegister = (componentId: string) => {
  const { preRegisterValidator } = useRegisterValidators();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PreRegisterValues>({
    resolver: yupResolver(preRegisterValidator),
    mode: 'all',
    defaultValues: emptyForm,
  });
  // Both consents start off, so neither is given without a press.
  const [terms, setTerms] = useState(false);
  const [offers, setOffers] = useState(false);
  const { dispatch, useAuthActions, useGeneralActions } = useApi().useActions();
  const { actPreRegister } = useAuthActions().useRegisterActions();
  const { actGetTerms } = useGeneralActions().useTermsActions();
  const { actGetPolicies } = useGeneralActions().usePoliciesActions();
  const { useAuthSelectors, useTermsSelectors, usePoliciesSelectors } = useModels().useSelectors();
  const isFetching = useAuthSelectors().isFetchingSelector();
  const termsData = useTermsSelectors().termsSelector();
  const isFetchingTerms = useTermsSelectors().isFetchingSelector();
  const policies = usePoliciesSelectors().policiesSelector();
  const isFetchingPolicies = usePoliciesSelectors().isFetchingSelector();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push } = useNavigationActions();
  const screens = useRoutes();

  const onSubmit = ({ email, password, passwordConfirm }: PreRegisterValues) => {
    void analyticsFireBase(...analyticsEvents.preRegisterSubmitted());
    void dispatch(
      actPreRegister({ email, password, passwordConfirm, marketing: offers }, () => {
        // The push sits in the callback handed to the action, so the action decides when the
        // registration opens.
        void push(componentId, screens.Register.screen);
      }),
    );
  };

  // The request isn't awaited: the page opens at once and follows the loading through the store.
  // Text already held there is shown without a new request.
  const onPressTerms = () => {
    if (!hasContent(termsData)) void dispatch(actGetTerms({}));
    void push(componentId, screens.Terms.screen);
  };

  const onPressPolicies = () => {
    if (!hasContent(policies)) void dispatch(actGetPolicies({}));
    void push(componentId, screens.Policies.screen);
  };

  // The last five entries are for the legal pages; the form screen takes none of them.
  return {
    control,
    handleSubmit,
    errors,
    isFormValid: isValid,
    isFetching,
    terms,
    setTerms,
    offers,
    setOffers,
    onSubmit,
    onPressTerms,
    onPressPolicies,
    termsData,
    isFetchingTerms,
    policies,
    isFetchingPolicies,
    dispatch,
  };
};
