/*
 * Picks the answer control for a survey question from the text of its question_type and binds it
 * to the form under a name from surveyFieldName. The question's body supplies options, labels and
 * bounds, with fallbacks where they are missing. The variant decides the extras: a poll gets
 * option zoom and free-text fields beside its choices, while profiling leaves these out. Picture
 * addresses travel up through onZoom, and a type with no case shows its own text in place of a
 * control.
 */
import { Pressable, View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { CheckBoxGroup } from '@/components/CheckBoxGroup/CheckBoxGroup';
import { DateField } from '@/components/DateField/DateField';
import { FileSelector } from '@/components/FileSelector/FileSelector';
import type { FieldErrorsProp } from '@/components/FormField/binding';
import type { ChoiceOption } from '@/components/FormField/choice';
import { InputField } from '@/components/InputField/InputField';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { RangeSlider } from '@/components/RangeSlider/RangeSlider';
import { Typography } from '@/components/Typography/Typography';
import { questionOptions, surveyFieldName } from '@/helpers/survey/surveyAnswers';
import type { QuestionBody, SurveyQuestion } from '@/models/records';
import { linking } from '@/platform/linking';
import { OpinionPicture } from './OpinionPicture';

/** "poll": a mission survey; "profiling": the profiling questionnaire's plainer controls. */
export type QuestionControlVariant = 'poll' | 'profiling';

export interface QuestionControlProps {
  question: SurveyQuestion;
  control: Control<FieldValues>;
  errors: FieldErrorsProp;
  variant: QuestionControlVariant;
  /** Opens the image viewer with a picture's address. */
  onZoom?: (address: string) => void;
}

const EMAIL_SAMPLE = 'ejemplo@correo.com';
const TEXT_HINTS: Record<string, string> = {
  address: 'Escribe una dirección',
  email: EMAIL_SAMPLE,
  number: 'Escribe un número',
  phone: 'Escribe un número de teléfono',
  url: 'ejemplo: https://',
};
/**
 * The own-key check keeps inherited names out: 'constructor' would otherwise yield a function. So
 * 'email' gives the sample address, while 'constructor', an unlisted kind or undefined gives the
 * general text.
 */
const textPlaceholder = (kind: string | undefined) =>
  (kind !== undefined && Object.hasOwn(TEXT_HINTS, kind) && TEXT_HINTS[kind]) ||
  'Escribe aquí texto';

/**
 * 0 is a real id here, so code handling these options must not treat a falsy id as no answer.
 */
const BINARY: ChoiceOption[] = [
  { id: 1, title: 'Si' },
  { id: 0, title: 'No' },
];
const NO_ERRORS: FieldErrorsProp = [];
const MASK_LINK = { color: '#F58025', fontSize: 14 } as const;

/**
 * An option's id is its position, so the two names Mañana and Tarde get 0 and 1. Equal names stay
 * apart, but reordering the list changes what an id refers to. A null entry keeps its place with
 * an undefined title.
 */
const choiceOptions = (body: QuestionBody | undefined, withPictures: boolean): ChoiceOption[] =>
  questionOptions(body).map((option, index) => ({
    id: index,
    title: option?.name,
    file: withPictures ? option?.file : undefined,
  }));

/**
 * A bound the body gives: a key that is absent or null sets none. A mission survey without an
 * end date must not stop at the field's old default upper bound.
 */
const dateBound = (body: QuestionBody | undefined, key: 'init_date' | 'end_date') => {
  // An empty string or a value that is not a string also sets no bound.
  const value = body?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Draws a pressable link for a 'url' mask and plain text for a 'text' mask. A mask whose matching
 * field is empty, or any other type, draws nothing.
 */
function MaskContent({ body }: { body: QuestionBody | undefined }) {
  if (body?.type_mask === 'url' && body.url) {
    // A const keeps the narrowing to a non-empty string inside the onPress closure, where
    // TypeScript drops it for a property such as body.url.
    const url = body.url;
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Opening is asynchronous; without the catch a failure would become an unhandled
          // rejection.
          linking.openURL(url).catch((error: unknown) => console.log('Error', error));
        }}
      >
        <Typography childStyle={MASK_LINK}>{url}</Typography>
      </Pressable>
    );
  }
  if (body?.type_mask === 'text' && body.text) return <Typography>{body.text}</Typography>;
  return null;
}

/** The answer control of one survey question, keyed by the question so each starts afresh. */
export function QuestionControl({
  question,
  control,
  errors,
  variant,
  onZoom,
}: QuestionControlProps) {
  const poll = variant === 'poll';
  const body = question.question;
  const name = surveyFieldName.answer(question);
  // Profiling controls that take this get an empty list in place of the form's errors. "Texto"
  // passes errors directly, so it gets them in both variants.
  const shown = poll ? errors : NO_ERRORS;
  // The cases match the exact text, accents included; any other spelling falls through to the
  // default.
  switch (question.question_type) {
    // Automatic capitals are turned off for email and url, where a capital put in by the keyboard
    // would alter the address being typed.
    case 'Texto':
      return (
        <InputField
          key={name}
          name={name}
          control={control}
          errors={errors}
          accessibilityLabel={question.title}
          placeholder={textPlaceholder(body?.input_type)}
          type={body?.input_type}
          autoCapitalize={
            body?.input_type === 'email' || body?.input_type === 'url' ? 'none' : 'sentences'
          }
        />
      );
    // In a poll a press goes to onZoom and no label is passed. In profiling the title becomes the
    // label and a press does nothing.
    case 'Archivo':
      return (
        <FileSelector
          key={name}
          name={name}
          control={control}
          errors={shown}
          {...(poll ? { onPress: onZoom } : { label: question.title, onPress: () => undefined })}
        />
      );
    // Option pictures are passed in both variants, but only a poll can zoom them. The poll's extra
    // input has a field name of its own, so its text is kept apart from the ticked choices.
    case 'Selección múltiple - Checkbox':
      return (
        <CheckBoxGroup
          key={name}
          accessibilityLabel={question.title}
          name={name}
          control={control}
          options={choiceOptions(body, true)}
          onPress={poll ? onZoom : undefined}
          inputForDesc={
            poll
              ? () => (
                  <InputField
                    name={surveyFieldName.checkboxOther(question)}
                    control={control}
                    errors={errors}
                    placeholder="Escribe aquí texto"
                  />
                )
              : undefined
          }
        />
      );
    // Unlike the checkbox case, option pictures are passed only in a poll.
    case 'Selección única - Radiobutton':
      return (
        <RadioGroup
          key={name}
          accessibilityLabel={question.title}
          name={name}
          control={control}
          errors={shown}
          options={choiceOptions(body, poll)}
          onPress={poll ? onZoom : undefined}
          inputForDesc={
            poll
              ? () => (
                  <InputField
                    name={surveyFieldName.radioOther(question)}
                    control={control}
                    errors={errors}
                    placeholder="Escribe aquí texto"
                  />
                )
              : undefined
          }
        />
      );
    // The lower bound has three outcomes in a poll: without an init_date key min is undefined, the
    // same as leaving the prop out; with the key set to null it is null, no bound; with a text it
    // is that text. The upper bound has only two, so an empty body gives min undefined and max
    // null.
    case 'Fecha':
      return poll ? (
        <DateField
          key={name}
          name={name}
          control={control}
          errors={errors}
          placeholder="aaaa/mm/dd"
          min={body && 'init_date' in body ? dateBound(body, 'init_date') : undefined}
          max={dateBound(body, 'end_date')}
        />
      ) : (
        // The profiling asks for birthdays and the like: the field's own bounds stay.
        <DateField
          key={name}
          name={name}
          control={control}
          label={question.title}
          placeholder="aaaa/mm/dd"
        />
      );
    // The ?? fallbacks keep a given 0 or empty label and replace only null or undefined. A body
    // with neither bound gives a range from 0 to 0.
    case 'Rango de valor':
      return (
        <RangeSlider
          key={name}
          accessibilityLabel={question.title}
          name={name}
          control={control}
          startText={body?.label_start ?? ''}
          endText={body?.label_end ?? ''}
          minValue={body?.value_start ?? 0}
          maxValue={body?.value_end ?? 0}
          steps={1}
          type={body?.input_type}
        />
      );
    // The picture is drawn only in profiling, and only when the body has a file.
    case 'Opinión sobre un archivo':
      return (
        <View key={name}>
          {!poll && body?.file ? <OpinionPicture uri={body.file} onZoom={onZoom} /> : null}
          <InputField
            name={name}
            control={control}
            errors={shown}
            accessibilityLabel={question.title}
            textarea
            placeholder={poll ? 'Escribe aquí' : ''}
          />
        </View>
      );
    case 'Binaria':
      return (
        <RadioGroup
          key={name}
          accessibilityLabel={question.title}
          name={name}
          control={control}
          errors={shown}
          options={BINARY}
        />
      );
    // Each row is a radio group with its own form field, named by the row's index: 'sabor' at 0
    // and 'color' at 1 are answered separately. Options take the column's value as their id, so
    // values must differ within a question.
    case 'Matriz':
      return (
        <View key={name}>
          {(body?.rows ?? []).map((row, index) => (
            <View key={`${name}-${index}`} style={poll ? undefined : MATRIX_ROW}>
              <Typography variant="l" textTransform="capitalize">
                {row}
              </Typography>
              <RadioGroup
                accessibilityLabel={row}
                name={surveyFieldName.matrixRow(question, index)}
                control={control}
                options={(body?.columns ?? []).map((column) => ({
                  id: column.value,
                  title: column.name,
                }))}
              />
            </View>
          ))}
        </View>
      );
    // Only a poll draws the mask's content; profiling shows the type's text, as the default does.
    case 'Máscara':
      if (poll) return <MaskContent key={name} body={body} />;
      return <Typography key={name}>{question.question_type}</Typography>;
    default:
      return <Typography key={name}>{question.question_type}</Typography>;
  }
}

/**
 * Declared after its use, which works because the component reads it only when it renders, once
 * the module has finished loading.
 */
const MATRIX_ROW = { marginBottom: 20 } as const;
