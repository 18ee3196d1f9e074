import type { ComponentType } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { useAssets } from '@/assets/useAssets';
import { FieldErrorText } from '@/components/FormField/FieldFrame';
import { fieldErrorMessage, isEmptyValue } from '@/components/FormField/binding';
import type { FieldBinding } from '@/components/FormField/binding';
import { useFileSelector } from '@/components/FileSelector/useFileSelector';
import type {
  FileSelectorBehaviour,
  FileSelectorValue,
} from '@/components/FileSelector/useFileSelector';
import { Typography } from '@/components/Typography/Typography';
import { useStyles } from '@/styles/useStyles';

export interface FileSelectorProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  /** The screen's own reaction to a pick, called before the form is written. */
  onChange?: (value: FileSelectorValue) => void;
  label?: string;
  customStyles?: StyleProp<ViewStyle>;
  /** Drawn in the tile while no preview shows. */
  Icon?: ComponentType;
  /** Only "media" picks anything. */
  type?: 'media' | 'file' | (string & {});
  /** "base64" keeps a data address; "uri" keeps the picked item. */
  result?: 'base64' | 'uri' | (string & {});
  /** Runs with the preview's address when the preview is pressed. */
  onPress?: (address: string) => void;
  /** Narrows the pick (only photos, a size bound, the camera offered). */
  pickerOptions?: FileSelectorBehaviour['pickerOptions'];
}

const doNothing = () => {};

// The item's own address when the value is an item, else the value (a data address) itself.
function previewAddress(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'uri' in value) {
    return typeof value.uri === 'string' ? value.uri : undefined;
  }
  return undefined;
}

export function FileSelector<T extends FieldValues = FieldValues>({
  name,
  control,
  errors,
  onChange = doNothing,
  label = 'Carga tu foto',
  customStyles,
  Icon,
  type = 'media',
  result = 'base64',
  onPress,
  pickerOptions,
}: FileSelectorProps<T>) {
  const { field } = useController({ name, control });
  const { selectFile } = useFileSelector({ type, result, onChange, pickerOptions });
  const styles = useStyles().useComponentStyles().useFileSelectorStyles();
  const Camera = useAssets().useIcons().iconCamera;
  const TileIcon = Icon ?? Camera;
  const address = previewAddress(field.value);
  const showsPreview = type === 'media' && !isEmptyValue(field.value) && Boolean(address);
  const error = fieldErrorMessage(errors, name);

  return (
    <View style={[styles.container, customStyles]}>
      <TouchableOpacity
        role="button"
        aria-label={label}
        testID={`${name}.picker`}
        style={styles.picker}
        onPress={() => void selectFile(field.onChange)}
      >
        {showsPreview && address ? (
          <TouchableOpacity testID={`${name}.preview`} onPress={() => onPress?.(address)}>
            <Image source={{ uri: address }} style={styles.image} />
          </TouchableOpacity>
        ) : (
          <TileIcon />
        )}
      </TouchableOpacity>
      <Typography variant="l" style={styles.label}>
        {label}
      </Typography>
      {error !== undefined ? <FieldErrorText message={error} /> : null}
    </View>
  );
}
