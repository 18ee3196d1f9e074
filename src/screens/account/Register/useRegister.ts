/*
 * Holds the personal data form, loads the places for its selects and sends the registration. On
 * submit, the validated values are joined with the account data held in the store and the device
 * id into one request for actRegister. Its two callbacks close the attempt: success opens the
 * success page, failure leaves the person on the filled form. The store's fetching flag drives the
 * button, while a ref covers the moment before it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { InferType } from 'yup';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { Identifier, PreRegistration, RegistrationRequest } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { useRegisterValidators } from '@/validators/useRegisterValidators';

// The validated values: the ids of the chosen place come back as texts.
export type RegisterValues = InferType<
  ReturnType<typeof useRegisterValidators>['registerValidator']
>;

/**
 * The text and select fields start as empty strings, so their inputs are controlled from the first
 * render. The birthday has no default: until one is picked it is missing, and the request would
 * carry null for it.
 */
const emptyForm = {
  firstName: '',
  secondName: '',
  firstSurname: '',
  secondSurname: '',
  country: '',
  city: '',
};

/** The request from the validated form (ids already texts) and the held account data. */
const registrationRequest = (
  values: RegisterValues,
  account: Pick<PreRegistration, 'email' | 'password'> | undefined,
  deviceToken: string,
): RegistrationRequest => ({
  name: values.firstName,
  middle_name: values.secondName ?? '',
  last_name: values.firstSurname,
  second_last_name: values.secondSurname ?? '',
  email: account?.email ?? '',
  birth_date: values.birthday ? dayjs(values.birthday).format('YYYY-MM-DD') : null,
  country_id: values.country,
  city_id: values.city,
  password: account?.password ?? '',
  device_token: deviceToken,
});

/** The personal data of the second registration step, and the registration itself. */
export const useRegister = (componentId: string) => {
  const { registerValidator } = useRegisterValidators();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<RegisterValues>({
    resolver: yupResolver(registerValidator),
    mode: 'all',
    defaultValues: emptyForm,
  });
  // A copy of the chosen country beside the form's own value, there to set off the loading of
  // cities; an empty string means none chosen yet.
  const [country, setCountry] = useState<Identifier>('');
  // The device id is read before the dispatch: a second press in that gap would register twice.
  const sending = useRef(false);
  const { dispatch, useAuthActions, useGeneralActions } = useApi().useActions();
  const { actRegister } = useAuthActions().useRegisterActions();
  const { actGetCountries, actGetCities } = useGeneralActions().usePlacesActions();
  const { useAuthSelectors, usePlacesSelectors } = useModels().useSelectors();
  const isFetching = useAuthSelectors().isFetchingSelector();
  const preRegister = useAuthSelectors().preRegisterSelector();
  const countries = usePlacesSelectors().userCountriesSelector();
  const cities = usePlacesSelectors().userCititesSelector();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push } = useNavigationActions();
  const screens = useRoutes();

  // The countries once, when the screen mounts; the cities of each country chosen.
  const loadCountries = useEffectEvent(() => void dispatch(actGetCountries()));
  useEffect(() => loadCountries(), []);
  // An effect event reads the newest dispatch and action without being a dependency, so the effect
  // below runs again for a new country and not for each render.
  const loadCities = useEffectEvent((chosen: Identifier) => {
    // At mount the country is still empty, so the first run asks for nothing.
    if (chosen !== '') void dispatch(actGetCities(chosen));
  });
  useEffect(() => loadCities(country), [country]);

  const onSubmit = async (values: RegisterValues): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    // A birthday of 5 March 1990 goes out as '1990-03-05', and a second name left out goes as an
    // empty string.
    const request = registrationRequest(values, preRegister, await deviceInfo.getUniqueId());
    void analyticsFireBase(...analyticsEvents.registerSubmitted());
    // Not awaited: onSubmit ends once the request is on its way, and the outcome arrives through
    // the two callbacks.
    void dispatch(
      actRegister(
        request,
        (answer) => {
          // Lowered on success too: the flag guards one attempt, not the whole life of the screen.
          sending.current = false;
          void analyticsFireBase(...analyticsEvents.registerSucceeded(answer.data?.user));
          void push(componentId, screens.SuccessPage.screen);
        },
        () => {
          // Lowered so that the same values, which nothing resets, can be sent again.
          sending.current = false;
          void analyticsFireBase(...analyticsEvents.registerFailed());
        },
      ),
    );
  };

  return {
    control,
    handleSubmit,
    errors,
    isFormValid: isValid,
    isFetching,
    countries,
    cities,
    setCountry,
    onSubmit,
  };
};
