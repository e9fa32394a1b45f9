import { useState } from 'react';
import { CalendarDate } from '../../lib/datetime';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaTextField } from '../textField/KrovaTextField';
import { formatCalendarDate } from './dateFormat';
import { KrovaDatePicker } from './KrovaDatePicker';

/** The earliest date any date field offers. */
export const firstPickableDate = CalendarDate.of(1900, 1, 1);

// the field opens the date picker's dialog
const pickerOpener = { 'aria-haspopup': 'dialog' } as const;

const sameDate = (a: CalendarDate | null, b: CalendarDate | null) => (a === null ? b === null : a.equals(b));

export interface DateFieldProps {
  label: string;
  value?: CalendarDate | null;
  /** The app's locale name, such as "en". */
  locale: string;
  errorText?: string | null;
  required?: boolean;
  onChanged: (date: CalendarDate) => void;
}

/**
 * A read-only field showing a calendar date ("March 7, 1994") that opens the date picker, from
 * 1 January 1900 to today, on the current date or today.
 */
export function DateField({ label, value = null, locale, errorText, required = false, onChanged }: DateFieldProps) {
  const [picking, setPicking] = useState(false);
  // a date the screen has not echoed back yet; a new value from the screen replaces it
  const [picked, setPicked] = useState<CalendarDate | null>(null);
  const [valueSeen, setValueSeen] = useState(value);
  if (!sameDate(valueSeen, value)) {
    setValueSeen(value);
    setPicked(null);
  }
  const shown = picked ?? value;

  const today = CalendarDate.today();
  return (
    <>
      <KrovaTextField
        inputProps={pickerOpener}
        label={label}
        errorMessage={errorText}
        required={required}
        readOnly
        maxLines={1}
        value={shown ? formatCalendarDate(shown, locale) : ''}
        trailingIcon={KrovaIcons.calendar}
        onTap={() => setPicking(true)}
      />
      {picking ? (
        <KrovaDatePicker
          initialDate={shown ?? today}
          firstDate={firstPickableDate}
          lastDate={today}
          locale={locale}
          title={label}
          onClose={(date) => {
            setPicking(false);
            // cancelled, or the same day again: nothing changes
            if (date === null || sameDate(date, shown)) return;
            setPicked(date);
            onChanged(date);
          }}
        />
      ) : null}
    </>
  );
}
