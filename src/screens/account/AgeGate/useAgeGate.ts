import { useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import { config } from '@/config';
import { useModels } from '@/models/useModels';
import { useStrings } from '@/models/useStrings';
import { linking } from '@/platform/linking';
import { routeAfterEntry } from '../routeAfterEntry';

/** The responsible-drinking page under the brand owner's site, with an empty destination. */
export const ageGateRefusalUrl = (siteUrl: string = config.AGE_GATE_SITE_URL): string =>
  `${siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`}agegate?destination=`;

/** The age gate's answers and its "No volver a preguntar" tick. */
export const useAgeGate = ({ componentId }: { componentId: string }) => {
  const [isRememberMe, setIsRememberMe] = useState(false);
  const { dispatch } = useApi().useActions();
  const { AGEGATE } = useStrings().useAuthTypes();
  const { useAuthSelectors, useUserSelectors } = useModels().useSelectors();
  const logged = useAuthSelectors().loggedSelector();
  const profile = useUserSelectors().userProfileSelector();
  // A second "Si" while the first one routes would open the next screen twice.
  const routing = useRef(false);

  const handleRemember = () => setIsRememberMe((remember) => !remember);

  const handleError = () => {
    console.log('No soy mayor de edad');
    linking.openURL(ageGateRefusalUrl()).catch((error: unknown) => {
      console.log('Error al abrir la página web:', error);
    });
  };

  const handleSuccess = async (): Promise<void> => {
    if (routing.current) return;
    routing.current = true;
    try {
      if (isRememberMe) dispatch({ type: AGEGATE });
      await routeAfterEntry(componentId, { logged, profile });
    } finally {
      routing.current = false;
    }
  };

  return { isRememberMe, handleRemember, handleError, handleSuccess };
};
