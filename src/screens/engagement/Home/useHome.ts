import { useEffect, useEffectEvent, useState } from 'react';
import { useApi } from '@/api/useApi';
import { raisePaymentNotice } from '@/helpers/paymentNotice';
import { paymentDataMissing, type NewsArticle } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { usePushRouting } from './usePushRouting';

const ignoreRejection = (navigation: Promise<unknown>): void => {
  navigation.catch(() => undefined);
};

/** Whether the profile says, in so many words, that the member has not been profiled. */
const notProfiled = (profile: object): boolean => 'is_profiled' in profile && !profile.is_profiled;

/** The home feed: news slider, the profile gates and the handling of push messages. */
export const useHome = (componentId: string) => {
  const [onPull, setOnPull] = useState(false);
  const selectors = useModels().useSelectors();
  const { loggedSelector, authSelector } = selectors.useAuthSelectors();
  const { userProfileSelector } = selectors.useUserSelectors();
  const { newsSelector } = selectors.useNewsSelectors();
  const logged = loggedSelector();
  const auth = authSelector();
  const profile = userProfileSelector();
  const news = newsSelector();
  const { dispatch, useUserActions, useGeneralActions, useNotificationsActions, useNewsActions } =
    useApi().useActions();
  const { actGetPersonalInformation } = useUserActions();
  const { actGetCountries, actGetCities } = useGeneralActions().usePlacesActions();
  const { actGetNotifications } = useNotificationsActions();
  const { actGetNews } = useNewsActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();

  usePushRouting(componentId, news);

  // Loads again only when the session changes.
  const loadHome = useEffectEvent(() => {
    if (auth.auth_token) {
      void dispatch(
        actGetPersonalInformation((loaded) => {
          void dispatch(actGetCountries());
          const countryId = loaded.country?.id;
          if (countryId !== undefined && countryId !== null) void dispatch(actGetCities(countryId));
          void dispatch(actGetNotifications());
        }),
      );
    }
    void dispatch(actGetNews({ page: 1 }));
  });
  useEffect(() => loadHome(), [auth]);

  // Both gates are tested for each new profile: with both holding, the payment notice lies on
  // top.
  const openGates = useEffectEvent((member: typeof profile) => {
    if (notProfiled(member)) ignoreRejection(push(componentId, screens.Perfilation.screen));
    if (paymentDataMissing(member)) {
      raisePaymentNotice(() => push(componentId, screens.PaymentNotComplete.screen));
    }
  });
  useEffect(() => openGates(profile), [profile]);

  // The slider hands over the pressed article; every slide leads to the whole list.
  const openNew = (_article?: NewsArticle) => {
    if (logged) ignoreRejection(push(componentId, screens.News.screen));
  };

  const onPullRefresh = () => {
    setOnPull(true);
    const done = () => setOnPull(false);
    void dispatch(actGetNews({ page: 1 }, done, done));
  };

  return { logged, news, openNew, onPullRefresh, onPull };
};
