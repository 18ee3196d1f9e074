/*
 * Edits a member's stored profile through one form whose validation depends on the chosen bank.
 * The form is seeded once from the store, while the bank's name is held beside it in state. On
 * each render that name is looked up in the loaded banks, and the record found gives both the
 * extra inputs and the rules the resolver reads. Saving turns the validated values into a request
 * and dispatches it; account deletion goes through a confirmation modal before its own request.
 * Refs guard both requests against a repeated press.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { Identifier, ProfileFormValues } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import type { BankRules } from '@/validators/bankRules';
import { useProfileValidators } from '@/validators/useProfileValidators';
import { returnToStart } from '@/navigation/returnToStart';
import { analyticsMember } from '../analyticsMember';
import { bankRulesFor, findBank, profileFormDefaults, profileUpdateRequest } from './profileForm';

/** The member's personal and payment data, the password change and the account deletion. */
export const useProfile = (componentId: string) => {
  const { profileInformationValidator } = useProfileValidators();
  const { dispatch, useUserActions, useGeneralActions, useAuthActions } = useApi().useActions();
  const { actGetPersonalInformation, actUpdateProfile, actDeleteAccount } = useUserActions();
  const { actGetCities, actGetBanks } = useGeneralActions().usePlacesActions();
  const { actLogout } = useAuthActions().useLoginActions();
  const { useUserSelectors, usePlacesSelectors } = useModels().useSelectors();
  const profile = useUserSelectors().userProfileSelector();
  const isFetching = useUserSelectors().userIsFetchingSelector();
  const countries = usePlacesSelectors().userCountriesSelector();
  const cities = usePlacesSelectors().userCititesSelector();
  const { list: banks, accountTypes, objBanks } = usePlacesSelectors().userBanksSelector();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, showModal } = useNavigationActions();
  const screens = useRoutes();

  // Taken once: the profile read again on opening updates the store, not the form.
  const [defaults] = useState(() => profileFormDefaults(profile));
  // This name drives the inputs and the rules, but the request looks its bank up by the form's own
  // account_bank. The two start equal, and setBank must be called with each new choice to keep
  // them so.
  const [bank, setBankName] = useState(() => String(defaults.account_bank ?? ''));
  // The placeholder "Entidad" leaves no bank, so none of a bank's inputs or rules.
  const fields = findBank(objBanks, bank);

  // Every validation reads the rules of the bank chosen at that moment.
  const rules = useRef<BankRules | undefined>(bankRulesFor(fields));
  // Refreshed during render, so the rules are already those of the new bank when the effect below
  // triggers a validation. It also covers a bank list that arrives late: fields goes from
  // undefined to a record, and the rules follow without resetting the form.
  rules.current = bankRulesFor(fields);
  const resolver: Resolver<ProfileFormValues> = (values, context, options) =>
    yupResolver(profileInformationValidator(rules.current) as ObjectSchema<ProfileFormValues>)(
      values,
      context,
      options,
    );
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
    watch,
    trigger,
  } = useForm<ProfileFormValues>({ resolver, mode: 'all', defaultValues: defaults });

  // Another bank asks for other values: the enabled state follows at once.
  useEffect(() => {
    // Naming one field limits which error is updated, yet the resolver still checks the whole
    // form, so isValid takes in the new bank's other values without marking inputs the member has
    // not touched.
    void trigger('account_bank');
  }, [fields, trigger]);

  // The save's own request: its spinner ignores the other member-data reads, and a second press
  // while it runs sends nothing.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const deleting = useRef(false);
  const member = analyticsMember(profile);

  // Once, when the screen is first shown.
  const loadMember = useEffectEvent(() => void dispatch(actGetPersonalInformation()));
  useEffect(() => loadMember(), []);

  // Again after every change of the stored profile (so also after a save).
  const loadPlaces = useEffectEvent((countryId: Identifier | null | undefined) => {
    // A profile without a country has no lists to load. The test is for null and undefined only,
    // so an id of 0 would still be requested.
    if (countryId === undefined || countryId === null) return;
    void dispatch(actGetCities(countryId));
    void dispatch(actGetBanks(countryId));
  });
  useEffect(() => loadPlaces(profile.country?.id), [profile]);

  // The state holds text because findBank compares names strictly: a number 7 is kept as "7".
  const setBank = (name: unknown) => setBankName(typeof name === 'string' ? name : String(name));

  const onSubmit = (values: ProfileFormValues) => {
    // The ref changes at once, whereas isSaving changes only with the next render, so two presses
    // before that render are still told apart.
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    // Handed to both outcomes of the request, since saving stays blocked until one of them calls
    // it.
    const finished = () => {
      saving.current = false;
      setSaving(false);
    };
    // The form's own keys travel beside the backend's: a city 12 goes out as city 12 and as
    // city_id "12". With no bank chosen, the request has no bank key.
    const request = profileUpdateRequest(values, objBanks);
    void analyticsFireBase(...analyticsEvents.profileSaveSent(member));
    void dispatch(
      actUpdateProfile(
        request,
        () => {
          finished();
          void analyticsFireBase(
            ...analyticsEvents.changeSaved(member, 'actualizar informacion personal'),
          );
          void showModal(componentId, screens.Modal.screen, {
            icon: 'success',
            description: 'Los cambios fueron guardados exitosamente',
          });
        },
        finished,
      ),
    );
  };

  const changePassword = () => void push(componentId, screens.ChangePassword.screen);

  const confirmDeletion = () => {
    if (deleting.current) return;
    deleting.current = true;
    void dispatch(
      actDeleteAccount(
        () => void dispatch(actLogout()).then(returnToStart),
        () => {
          // Only a failure allows another attempt. After a success the guard stays set while the
          // logout runs, and returnToStart waits for that logout to resolve.
          deleting.current = false;
        },
      ),
    );
  };

  // Opening the modal deletes nothing; confirmDeletion runs only as the action of its button.
  const deleteAccount = () =>
    void showModal(componentId, screens.Modal.screen, {
      icon: 'warning',
      description: '¿Estás seguro de que quieres eliminar tu cuenta?',
      buttonCancel: true,
      autoclose: false,
      buttonText: 'Si, eliminar',
      buttonAction: confirmDeletion,
    });

  return {
    control,
    handleSubmit,
    errors,
    watch,
    isFormValid: isValid,
    onSubmit,
    countries,
    cities,
    profile,
    banks,
    accountTypes,
    setBank,
    fields,
    isFetching,
    isSaving,
    changePassword,
    deleteAccount,
  };
};
