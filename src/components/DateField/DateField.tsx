import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { Button } from '@/components/Button/Button';
import { FieldFrame } from '@/components/FormField/FieldFrame';
import { fieldErrorMessage, isEmptyValue } from '@/components/FormField/binding';
import type { FieldBinding } from '@/components/FormField/binding';
import { useDateField } from '@/components/DateField/useDateField';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { DateTimePicker } from '@/platform/datePicker';
import type { DateTimePickerMode } from '@/platform/datePicker';
import { useStyles } from '@/styles/useStyles';
import { MUTED_TEXT } from '@/styles/palette';

export interface DateFieldProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  label?: string;
  /** Shown while the form holds no date. */
  placeholder?: string;
  /** False only gives the press area the read-only look. */
  editable?: boolean;
  mode?: DateTimePickerMode;
  /** Latest and earliest choosable dates; an empty text or null means no bound. */
  max?: string | null;
  min?: string | null;
}

const DAY_FORMAT = 'YYYY-MM-DD';
// The text fields' placeholder grey, so an empty date reads as empty too.
const placeholderLook = { color: MUTED_TEXT };

// A form value the date library can read: a date-time, or a date text ("YYYY-MM-DD" reads as
// that calendar day in the device's time zone).
function readDate(value: unknown): dayjs.Dayjs | null {
  if (isEmptyValue(value)) return null;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

// A bound is a calendar day in the member's time zone, like the day the box shows.
function readBound(text: string | null | undefined): Date | undefined {
  return readDate(text)?.startOf('day').toDate();
}

export function DateField<T extends FieldValues = FieldValues>({
  label = '',
  name,
  control,
  errors = {},
  placeholder = '',
  editable = true,
  mode = 'date',
  max = '2020-01-01',
  min = '1900-01-01',
}: DateFieldProps<T>) {
  const { field } = useController({ name, control });
  const { showDatePicker, showPicker, selectDate, onAccept } = useDateField();
  const styles = useStyles().useComponentStyles().useInputFieldStyles();
  const formStyles = useStyles().useGeneralStyles().useFormStyles();
  const ios = useQuickFunctions().isIos();
  const chosen = readDate(field.value);

  const picker = showDatePicker ? (
    <View style={formStyles.calendar}>
      <DateTimePicker
        value={chosen ? chosen.toDate() : new Date()}
        mode={mode}
        is24Hour={false}
        display={ios ? 'inline' : 'default'}
        maximumDate={readBound(max)}
        minimumDate={readBound(min)}
        onChange={(_event, date) => selectDate(date, field.onChange)}
      />
      {ios ? (
        <Button
          text="Aceptar"
          variant="primary"
          onPress={onAccept}
          wrapperStyles={{ position: 'absolute', bottom: 0, zIndex: 99 }}
        />
      ) : null}
    </View>
  ) : null;

  const shown = chosen ? chosen.format(DAY_FORMAT) : placeholder;
  return (
    <FieldFrame
      label={label}
      error={fieldErrorMessage(errors, name)}
      boxTestID={`${name}.box`}
      belowBox={picker}
    >
      <View style={styles.container}>
        <TouchableOpacity
          role="button"
          // The name begins with what the box shows (the date, or its placeholder), then says
          // which date it is.
          aria-label={label ? [shown, label].filter(Boolean).join(', ') : undefined}
          style={styles.input}
          onPress={showPicker}
        >
          {/* The muted colour goes on the text itself: a press area's colour does not reach it. */}
          <Text
            numberOfLines={1}
            style={[chosen ? null : placeholderLook, editable ? null : styles.inputNoEditable]}
          >
            {shown}
          </Text>
        </TouchableOpacity>
      </View>
    </FieldFrame>
  );
}
