import { useState } from 'react';
import { useQuickFunctions } from '@/helpers/quickFunctions';

/** Whether the date field's picker is showing, and what a report from the picker does. */
export const useDateField = () => {
  const [showDatePicker, setShowDatePicker] = useState(false);
  const { isIos } = useQuickFunctions();

  const showPicker = () => setShowDatePicker(true);

  /** The phone's dialog (and the web's) closes at any report; the iOS calendar stays open. */
  const selectDate = (date: Date | undefined, write: (date: Date) => void) => {
    if (!isIos()) setShowDatePicker(false);
    // A dismissal reports no date; the field keeps the one it had.
    if (date) write(date);
  };

  const onAccept = () => setShowDatePicker(false);

  return { showDatePicker, showPicker, selectDate, onAccept, defaultDate: new Date() };
};
