import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, CSSProperties, KeyboardEvent } from 'react';
import { calendarDay, withinBounds } from './calendarDay';
import type { DateTimePickerEvent, DateTimePickerProps } from './types';

const event = (type: DateTimePickerEvent['type']): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: Date.now() },
});

const clockTime = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

// Drawn like the app's other fields (the text font of the UI kit, the grey rounded box) rather
// than the browser's bare input with its own font and black frame.
const look: CSSProperties = {
  width: '100%',
  height: 44,
  boxSizing: 'border-box',
  marginTop: 8,
  padding: '0 10px',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  color: '#242D31',
  border: '1px solid #E7E8E8',
  borderRadius: 11,
  background: '#F4F4F4',
  colorScheme: 'light',
  accentColor: '#FFB62A',
  // It is only drawn while it has the focus: the ring shows that, in the app's own colour.
  outline: '2px solid #FFB62A',
  outlineOffset: -1,
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

const acceptLook: CSSProperties = {
  height: 44,
  marginTop: 8,
  padding: '0 14px',
  fontFamily: look.fontFamily,
  fontSize: 14,
  fontWeight: 600,
  color: '#242D31',
  border: 'none',
  borderRadius: 11,
  background: '#FFB62A',
  cursor: 'pointer',
};

// The browser's own date (or time) input, opened at once as the phone's dialog would be. A choice
// closes it like the dialog; leaving it without one (blur, Escape) is a dismissal.
export function TargetDateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
}: DateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const answered = useRef(false);
  const answer = (type: DateTimePickerEvent['type'], date?: Date) => {
    if (answered.current) return;
    answered.current = true;
    onChange(event(type), date);
  };

  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      element.showPicker?.();
    } catch {
      // Browsers without a picker (or that refuse it here) still show the input to type in.
    }
  }, []);

  // Like the phone's calendar, the picker opens within its bounds.
  const start =
    mode === 'date'
      ? new Date(
          Math.min(
            Math.max(value.getTime(), minimumDate?.getTime() ?? -Infinity),
            maximumDate?.getTime() ?? Infinity,
          ),
        )
      : value;

  // Reads the input's text as a choice; none while the text is incomplete or out of bounds.
  const read = (text: string): Date | null => {
    if (!text) return null;
    const chosen = new Date(start.getTime());
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      chosen.setHours(hours, minutes, 0, 0);
      return chosen;
    }
    // The chosen day at the starting value's time of day, as the phone's dialog reports it.
    const [year, month, day] = text.split('-').map(Number);
    chosen.setFullYear(year, month - 1, day);
    // A year typed digit by digit passes through years outside the bounds; those are not choices.
    return withinBounds(chosen, minimumDate, maximumDate) ? chosen : null;
  };

  // A pick in the browser's calendar answers at once, like a tap in the phone's dialog; typed
  // digits wait for Enter or for the person to leave the input.
  const typing = useRef(false);
  const typed = useRef<Date | null>(null);

  const onInput = (change: ChangeEvent<HTMLInputElement>) => {
    const chosen = read(change.target.value);
    if (typing.current) typed.current = chosen;
    else if (chosen) answer('set', chosen);
  };

  const onKeyDown = (key: KeyboardEvent<HTMLInputElement>) => {
    if (key.key === 'Escape') answer('dismissed');
    else if (key.key === 'Enter') {
      const chosen = read(key.currentTarget.value);
      if (chosen) answer('set', chosen);
      else answer('dismissed');
    } else typing.current = true;
  };

  const onBlur = () => {
    if (typed.current) answer('set', typed.current);
    else answer('dismissed');
  };

  // The phone's dialog has its "OK", which takes the day it shows, the one it opened on
  // included; a browser's calendar reports nothing when that same day is picked again.
  const accept = () => {
    const chosen = typed.current ?? read(input.current?.value ?? '');
    if (chosen) answer('set', chosen);
    else answer('dismissed');
  };

  return (
    <div style={row}>
      <input
        ref={input}
        type={mode === 'time' ? 'time' : 'date'}
        aria-label={mode === 'time' ? 'Hora' : 'Fecha'}
        defaultValue={mode === 'time' ? clockTime(start) : calendarDay(start)}
        min={mode === 'date' && minimumDate ? calendarDay(minimumDate) : undefined}
        max={mode === 'date' && maximumDate ? calendarDay(maximumDate) : undefined}
        onChange={onInput}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        style={look}
      />
      <button
        type="button"
        // Pressed, it keeps the focus in the input: leaving the input first would dismiss.
        onMouseDown={(press) => press.preventDefault()}
        onClick={accept}
        style={acceptLook}
      >
        Aceptar
      </button>
    </div>
  );
}
