/*
 * Puts one react-hook-form form around the inputs, selectors and scales, and keeps plain React
 * state for the controls that stand outside it. Each form field receives the same `control` and
 * writes its value under its `name`; the yup schema checks those values and its messages come back
 * to the fields through `errors`. Pressing "Validar" runs the whole schema, and only a valid form
 * reaches the callback that prints the values as JSON. Fields the schema does not name are given
 * an empty error list, and yup leaves their values in the result.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import * as yup from 'yup';
import type { AnyObjectSchema } from 'yup';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { CheckBoxGroup } from '@/components/CheckBoxGroup/CheckBoxGroup';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { DateField } from '@/components/DateField/DateField';
import { FileSelector } from '@/components/FileSelector/FileSelector';
import { InputField } from '@/components/InputField/InputField';
import { MissionCard } from '@/components/MissionCard/MissionCard';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { NotificationCard } from '@/components/NotificationCard/NotificationCard';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { RangeSlider } from '@/components/RangeSlider/RangeSlider';
import { SelectField } from '@/components/SelectField/SelectField';
import { Switch } from '@/components/Switch/Switch';

// Its fields are checked by name only, like a screen's form with fields beyond its schema.
const schema: AnyObjectSchema = yup.object({
  email: yup.string().required('Ingresa tu correo.').email('Ingresa un correo válido.'),
  phone: yup.string().required('Ingresa tu teléfono.'),
  bank: yup.string().required('Selecciona tu banco.'),
  birth_date: yup.date().typeError('Selecciona tu fecha de nacimiento.'),
  drink: yup.mixed().required('Selecciona una opción.'),
  photo: yup.string().required('Carga tu foto.'),
});

/**
 * Shared by the wrappers of both scales and the photo picker, so that the three keep the same gap
 * below them.
 */
const spaced = { marginBottom: 24 };

/**
 * Used by both the radio group and the checkbox group. The first id is 0 on purpose for anyone
 * testing values: `mixed().required()` refuses only null and undefined, so 0 passes as an answer
 * where a truthiness check would take it for no choice.
 */
const drinks = [
  { id: 0, title: 'Cerveza' },
  { id: 1, title: 'Vino' },
  { id: 2, title: 'Otros' },
];

/** Every form field and card on one page, for the browser tests; the app never shows it. */
export function FieldsGallery() {
  const { control, formState, handleSubmit } = useForm<FieldValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Filled only by the success callback of `handleSubmit`. A submit that fails validation leaves
  // the previous text in place, so the text shows the last valid values, not the last attempt.
  const [sent, setSent] = useState<string>('');
  // The switch, the checkbox and the card's selection are held here and not in the form, so they
  // never appear in the JSON of the submitted values.
  const [consent, setConsent] = useState(false);
  const [remember, setRemember] = useState(false);
  const [selected, setSelected] = useState(false);
  // Holds whatever the notification card passes to `onPressSee`, as JSON, so that a browser test
  // can read the callback's argument from the page.
  const [seen, setSeen] = useState('');
  // Needs a capital first letter: JSX takes a lower-case tag for a built-in element, not for a
  // component held in a variable.
  const ErrorMark = useAssets().useIcons().iconError;
  // `formState` is a proxy that subscribes the component to what it reads. Reading `errors` during
  // render is what makes the page draw again when a message appears or goes away.
  const errors = formState.errors;

  // The inputs returned by `inputForDesc` join this same form under names of their own, so each
  // name must stay unique on the page. The ranges include both ends: 1 to 5 in steps of 1 gives
  // five stars, and 0 to 10 gives eleven scores.
  return (
    <ScrollView contentContainerStyle={{ padding: 20 }}>
      <InputField
        label="Correo"
        name="email"
        control={control}
        errors={errors}
        type="email"
        autoCapitalize="none"
        icon={errors.email ? <ErrorMark size={0.35} color="#FF3D00" /> : undefined}
      />
      <InputField label="Celular" name="phone" control={control} errors={errors} type="phone" />
      <InputField label="Comentarios" name="notes" control={control} errors={[]} textarea />
      <SelectField
        label="Banco"
        name="bank"
        control={control}
        errors={errors}
        placeholder="Selecciona tu banco"
        options={[
          { label: 'Banco Popular', value: 'popular' },
          { label: 'Banreservas', value: 'banreservas' },
        ]}
      />
      <DateField
        label="Fecha de nacimiento"
        name="birth_date"
        control={control}
        errors={errors}
        placeholder="aaaa/mm/dd"
      />
      <RadioGroup
        name="drink"
        control={control}
        errors={errors}
        options={drinks}
        inputForDesc={() => (
          <InputField label="¿Cuál?" name="descOthersRadio1" control={control} errors={[]} />
        )}
      />
      <CheckBoxGroup
        name="brands"
        control={control}
        errors={[]}
        options={drinks}
        inputForDesc={() => (
          <InputField label="¿Cuál otra?" name="descOthersCheck1" control={control} errors={[]} />
        )}
      />
      {/* Scales and the photo picker carry no margin of their own; screens space them. */}
      <View style={spaced}>
        <RangeSlider
          name="stars"
          control={control}
          errors={[]}
          minValue={1}
          maxValue={5}
          steps={1}
          startText="Nada"
          endText="Mucho"
          type="stars"
        />
      </View>
      <View style={spaced}>
        <RangeSlider
          name="score"
          control={control}
          errors={[]}
          minValue={0}
          maxValue={10}
          steps={1}
          startText="Nada probable"
          endText="Muy probable"
        />
      </View>
      <View style={spaced}>
        <FileSelector name="photo" control={control} errors={errors} />
      </View>
      <Switch label="Acepto los términos" value={consent} onChange={setConsent} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
        <Checkbox
          checked={remember}
          onPress={() => setRemember(!remember)}
          accessibilityLabel="No volver a preguntar"
        />
        <Text>No volver a preguntar</Text>
      </View>
      <MissionCard title="Recorrido de tiendas en Santo Domingo" label="En curso" points={150} />
      <MissionDate initialDate="2024-03-01" endDate="2024-03-31" />
      <NotificationCard
        id={1}
        message="Tienes una nueva misión"
        date_send="10/3/2024 10:00"
        entity="Mission"
        entityId={7}
        readed={false}
        selected={selected}
        onSelect={() => setSelected(!selected)}
        onPressSee={(notification) => setSeen(JSON.stringify(notification))}
      />
      <Text testID="gallery.seen">{seen}</Text>
      <Button text="Validar" onPress={handleSubmit((values) => setSent(JSON.stringify(values)))} />
      <Text testID="gallery.sent">{sent}</Text>
    </ScrollView>
  );
}
