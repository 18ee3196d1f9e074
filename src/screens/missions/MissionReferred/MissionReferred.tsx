/*
 * Renders a form that collects one referred person at a time, while the hook behind it holds the
 * accepted list and does the posting. "Siguiente" validates the inputs and appends the person; the
 * hook's effect on the list then empties the form and, when the list reaches the maximum, posts it
 * without another press. "Finalizar" posts earlier, once the minimum is met. Both buttons are
 * disabled while that post is under way.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { InputField } from '@/components/InputField/InputField';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { Typography } from '@/components/Typography/Typography';
import { formatDay } from '@/helpers/dates';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTools } from '../useTools';

// The one country whose members choose among several dial codes.
const DOMINICAN_REPUBLIC = '62';

/**
 * These names must match the keys of the hook's form values, since each one selects both the
 * registered input and its error. The form's fifth value, `country`, holds the dial code and is
 * left out, so `field` cannot be called for it.
 */
type Field = 'name' | 'lastname' | 'email' | 'phone';

/** The referral tool: one person at a time, sent together within the tool's bounds. */
export function MissionReferred({ componentId }: { componentId: string }) {
  // `canFinalize` follows the accepted list, not the typed text: with a minimum of 1 and a maximum
  // of 3 it is false at 0 people, true at 1 and 2, and false again at 3, where the hook posts by
  // itself.
  const {
    control,
    handleSubmit,
    errors,
    isFormValid,
    submit,
    date,
    endDate,
    title,
    isFetching,
    max_referrals,
    canFinalize,
    finalize,
    focusNext,
    onPhoneEntered,
    referrals,
    app_points,
    user,
  } = useTools().useReferred({ componentId });
  const styles = useScreensStyles().useMissionReferredStyles();
  const errorMark = useErrorMark();
  // A tool without a maximum gives an empty string here instead of the word "undefined", while a
  // maximum of 0 still reads "0".
  const maximum = String(max_referrals ?? '');
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount its input and lose focus while typing. `extra` is spread last, so it can
  // override the shared props.
  const field = (name: Field, label: string, extra: object = {}) => (
    <InputField
      label={label}
      name={name}
      control={control}
      errors={errors}
      autoCompleteType="off"
      autoCapitalize="none"
      editable
      icon={errorMark(errors[name])}
      {...extra}
    />
  );

  // The counter shows the person being typed, so one accepted person out of 3 reads "Referido 2 de
  // 3". "Finalizar" ignores form validity because `finalize(true)` accepts an empty form and
  // validates a partly typed one itself. The country id is compared as text, so 62 and "62" both
  // unlock the dial code, and a missing country keeps it locked.
  return (
    <View testID="missionReferred.screen" style={styles.screen}>
      <GeneralLayout headerVariant="internal" containerStyles={styles.container}>
        <View style={styles.content}>
          <Typography variant="h1" isBold textTransform="uppercase" childStyle={styles.title}>
            {title}
          </Typography>
          <MissionDate initialDate={date} endDate={endDate} />
          <Typography variant="h5" isBold childStyle={styles.text}>
            {`Referido ${referrals.length + 1} de ${maximum}`}
          </Typography>
          <Typography variant="m" childStyle={styles.text}>
            {`¿Quieres que más personas hagan parte de la comunidad Veltro? Refiere a máximo ${maximum} personas nuevas, dejanos sus datos durante el lapso de tiempo de esta misión del ${formatDay(date)} al ${formatDay(endDate)} te pagaremos ${String(app_points ?? '')} puntos por cada persona nueva que ya haga parte activa del panel `}
          </Typography>
          {field('name', 'Nombre', {
            returnKeyType: 'next',
            onSubmitEditing: focusNext('lastname'),
          })}
          {field('lastname', 'Apellido', {
            returnKeyType: 'next',
            onSubmitEditing: focusNext('email'),
          })}
          {field('email', 'Email', {
            keyboardType: 'email-address',
            returnKeyType: 'next',
            onSubmitEditing: focusNext('phone'),
          })}
          {field('phone', 'Teléfono', {
            returnKeyType: 'go',
            onSubmitEditing: onPhoneEntered,
            type: 'phone',
            keyboardType: 'numeric',
            disabledPhone: String(user.country?.id ?? '') !== DOMINICAN_REPUBLIC,
          })}
          <Button
            text="Siguiente"
            variant="secondary"
            disabled={!isFormValid || isFetching}
            loading={isFetching}
            wrapperStyles={styles.button}
            onPress={handleSubmit(submit)}
          />
          {canFinalize ? (
            <Button
              text="Finalizar"
              variant="secondary"
              disabled={isFetching}
              loading={isFetching}
              wrapperStyles={styles.button}
              onPress={() => void finalize(true)}
            />
          ) : null}
        </View>
      </GeneralLayout>
    </View>
  );
}
