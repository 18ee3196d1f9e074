/*
 * Feeds LegalPage from the controller of the first registration step. The content is undefined
 * while no terms are held, and forget dispatches TERMS_SUCCESS with a null payload; LegalPage
 * decides when to call it.
 */
import { useStrings } from '@/models/useStrings';
import { LegalPage } from '../LegalPage';
import { useAuth } from '../useAuth';

/** The terms and conditions as the server writes them. */
export function Terms({ componentId }: { componentId: string }) {
  const { termsData, isFetchingTerms, dispatch } = useAuth()
    .useRegisterHooks()
    .usePreRegister(componentId);
  const { TERMS_SUCCESS } = useStrings().useTermsTypes();
  return (
    <LegalPage
      componentId={componentId}
      name="terms"
      title="TÉRMINOS Y CONDICIONES"
      content={termsData?.content}
      isFetching={isFetchingTerms}
      forget={() => void dispatch({ type: TERMS_SUCCESS, payload: null })}
    />
  );
}
