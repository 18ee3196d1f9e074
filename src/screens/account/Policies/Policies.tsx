/*
 * Shows the stored privacy policy through the shared LegalPage. The request is started by the link
 * that opens the page, not here; forget stores null under the success type, so the next visit
 * loads the text again.
 */
import { useStrings } from '@/models/useStrings';
import { LegalPage } from '../LegalPage';
import { useAuth } from '../useAuth';

/** The privacy policy as the server writes it. */
export function Policies({ componentId }: { componentId: string }) {
  const { policies, isFetchingPolicies, dispatch } = useAuth()
    .useRegisterHooks()
    .usePreRegister(componentId);
  const { POLICIES_SUCCESS } = useStrings().usePoliciesTypes();
  return (
    <LegalPage
      componentId={componentId}
      name="policies"
      title="POLÍTICA DE PRIVACIDAD"
      content={policies?.content}
      isFetching={isFetchingPolicies}
      forget={() => void dispatch({ type: POLICIES_SUCCESS, payload: null })}
    />
  );
}
