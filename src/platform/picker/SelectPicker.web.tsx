import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PickerItem, SelectPickerProps } from './types';

const HINT_OPTION_KEY = 'placeholder';
const NOTHING_KEY = '';

// The browser's own list opens from a transparent <select> laid over the face, so the person gets
// the native list (and keyboard) while the face keeps the app's look.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
  fontSize: 16,
  appearance: 'none',
};

const faceText = (item: PickerItem) => item.inputLabel ?? item.label;

export function SelectPicker({
  items,
  value,
  onValueChange,
  placeholder = null,
  disabled = false,
  style,
  containerStyle,
  accessibilityLabel,
  children,
}: SelectPickerProps) {
  const chosenIndex = items.findIndex((item) => item.value === value);
  const chosen = chosenIndex >= 0 ? items[chosenIndex] : undefined;
  const selectedKey =
    chosen !== undefined ? String(chosenIndex) : placeholder ? HINT_OPTION_KEY : NOTHING_KEY;

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const key = event.target.value;
    if (key === HINT_OPTION_KEY && placeholder) {
      onValueChange(placeholder.value, 0);
      return;
    }
    const index = Number(key);
    const item = items[index];
    if (key !== NOTHING_KEY && item) onValueChange(item.value, placeholder ? index + 1 : index);
  };

  return (
    <View style={[layout.wrapper, containerStyle]}>
      {children ?? (
        // A row, so the text sits in the middle of the box's height, followed by the caret that
        // an Android list field shows.
        <View style={layout.face}>
          <Text numberOfLines={1} style={[chosen ? null : layout.placeholder, style]}>
            {chosen ? faceText(chosen) : (placeholder?.label ?? '')}
          </Text>
          <View testID="picker.caret" style={[layout.caret, disabled && layout.caretDisabled]} />
        </View>
      )}
      <select
        aria-label={accessibilityLabel}
        disabled={disabled}
        value={selectedKey}
        onChange={onChange}
        style={{ ...overlay, cursor: disabled ? 'default' : 'pointer' }}
      >
        {placeholder ? <option value={HINT_OPTION_KEY}>{placeholder.label}</option> : null}
        {/* Without a placeholder an unmatched value still needs an entry, or the first item
            would look chosen and picking it would report nothing. */}
        {!placeholder && chosen === undefined ? (
          <option value={NOTHING_KEY} disabled hidden />
        ) : null}
        {items.map((item, index) => (
          <option key={`${index}-${item.value}`} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const layout = StyleSheet.create({
  wrapper: { position: 'relative', justifyContent: 'center', alignSelf: 'stretch' },
  // Dark enough to read (4.7:1) on the field's grey.
  placeholder: { color: '#6B6D70' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caret: {
    width: 8,
    height: 8,
    marginLeft: 8,
    marginRight: 4,
    marginBottom: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#6F6F6F',
    transform: [{ rotate: '45deg' }],
  },
  caretDisabled: { opacity: 0.4 },
});
