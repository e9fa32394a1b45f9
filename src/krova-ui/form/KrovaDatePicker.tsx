import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import { CalendarDate } from '../../lib/datetime';
import { useAppLocalizations } from '../../l10n/index';
import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../button/KrovaButton';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import { dateFieldName, daysInMonth, firstDayOfWeek, formatCalendarDate, formatDay, formatMonthYear, formatYear, monthNames, weekdayNames, weekdayOf } from './dateFormat';
import styles from './KrovaDatePicker.module.css';

// one chevron, turned round for the previous month

export interface KrovaDatePickerProps {
  /** Selected when the picker opens, and the month it opens on. */
  initialDate: CalendarDate;
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  locale: string;
  /** Names the dialog (the field's label). */
  title?: string;
  /** The chosen date, or null when cancelled. */
  onClose: (date: CalendarDate | null) => void;
}

interface Month {
  readonly year: number;
  readonly month: number;
}

const clampDate = (d: CalendarDate, lo: CalendarDate, hi: CalendarDate) => (d.isBefore(lo) ? lo : d.isAfter(hi) ? hi : d);
const monthIndex = (m: Month) => m.year * 12 + (m.month - 1);
const monthAt = (index: number): Month => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

function addDays(date: CalendarDate, days: number): CalendarDate {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day + days);
  return CalendarDate.of(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

function addMonths(date: CalendarDate, months: number): CalendarDate {
  const { year, month } = monthAt(monthIndex(date) + months);
  return CalendarDate.of(year, month, Math.min(date.day, daysInMonth(year, month)));
}

/**
 * The kit's modal date picker: a month of days with month and year choosers, days outside
 * [firstDate, lastDate] unavailable. Cancel, Escape, a step back or a tap beside it closes it
 * with nothing.
 */
export function KrovaDatePicker({ initialDate, firstDate, lastDate, locale, title, onClose }: KrovaDatePickerProps) {
  const l10n = useAppLocalizations();
  const start = clampDate(initialDate, firstDate, lastDate);
  const [selected, setSelected] = useState(start);
  const [shown, setShown] = useState<Month>({ year: start.year, month: start.month });
  const [focused, setFocused] = useState(start);
  const grid = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const moveFocus = useRef(false);
  const headingId = useId();
  useBackHandler(() => onClose(null));

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    dialog.current?.focus();
    return () => before?.focus?.();
  }, []);

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [focused]);

  const first = monthIndex(firstDate);
  const last = monthIndex(lastDate);
  const show = (m: Month) => setShown(monthAt(Math.min(last, Math.max(first, monthIndex(m)))));

  const names = monthNames(locale);
  const weekdays = weekdayNames(locale);
  const weekStart = firstDayOfWeek(locale);
  const firstOfMonth = CalendarDate.of(shown.year, shown.month, 1);
  const leading = (weekdayOf(firstOfMonth) - weekStart + 7) % 7;
  const count = daysInMonth(shown.year, shown.month);
  const cells: (CalendarDate | null)[] = [...Array<null>(leading).fill(null), ...Array.from({ length: count }, (_, i) => CalendarDate.of(shown.year, shown.month, i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  const columnOrder = Array.from({ length: 7 }, (_, i) => ((weekStart - 1 + i) % 7) + 1);
  const today = CalendarDate.today();
  const inRange = (d: CalendarDate) => !d.isBefore(firstDate) && !d.isAfter(lastDate);
  // the day that takes the keyboard: the focused one if it is in this month, else the first available
  const tabbable = focused.year === shown.year && focused.month === shown.month ? focused : clampDate(firstOfMonth, firstDate, lastDate);

  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, (d: CalendarDate) => CalendarDate> = {
      ArrowLeft: (d) => addDays(d, -1),
      ArrowRight: (d) => addDays(d, 1),
      ArrowUp: (d) => addDays(d, -7),
      ArrowDown: (d) => addDays(d, 7),
      PageUp: (d) => addMonths(d, -1),
      PageDown: (d) => addMonths(d, 1),
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    const next = clampDate(step(tabbable), firstDate, lastDate);
    moveFocus.current = true;
    setFocused(next);
    setShown({ year: next.year, month: next.month });
  };

  const previous = monthAt(monthIndex(shown) - 1);
  const next = monthAt(monthIndex(shown) + 1);
  const years = Array.from({ length: lastDate.year - firstDate.year + 1 }, (_, i) => firstDate.year + i);

  return createPortal(
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div
        ref={dialog}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            event.stopPropagation();
            onClose(null);
          }
        }}
      >
        <header className={styles.header}>
          {title ? <p className={styles.title}>{title}</p> : null}
          <p className={styles.selected} aria-live="polite">
            {formatCalendarDate(selected, locale)}
          </p>
        </header>
        <div className={styles.navigation}>
          <select
            className={styles.select}
            aria-label={dateFieldName('month', locale)}
            value={shown.month}
            onChange={(event) => show({ year: shown.year, month: Number(event.target.value) })}
          >
            {names.map((name, i) => (
              <option key={i} value={i + 1} disabled={monthIndex({ year: shown.year, month: i + 1 }) < first || monthIndex({ year: shown.year, month: i + 1 }) > last}>
                {name}
              </option>
            ))}
          </select>
          <select
            className={styles.select}
            aria-label={dateFieldName('year', locale)}
            value={shown.year}
            onChange={(event) => show({ year: Number(event.target.value), month: shown.month })}
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {formatYear(year, locale)}
              </option>
            ))}
          </select>
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.step}
            aria-label={formatMonthYear(previous.year, previous.month, locale)}
            disabled={monthIndex(shown) <= first}
            onClick={() => show(previous)}
          >
            <KrovaIcon icon={KrovaIcons.arrowForward} className={styles.backwards} />
          </button>
          <button type="button" className={styles.step} aria-label={formatMonthYear(next.year, next.month, locale)} disabled={monthIndex(shown) >= last} onClick={() => show(next)}>
            <KrovaIcon icon={KrovaIcons.arrowForward} />
          </button>
        </div>
        <div ref={grid} className={styles.grid} role="grid" aria-labelledby={headingId} onKeyDown={onGridKey}>
          <span id={headingId} className={styles.monthHeading}>
            {formatMonthYear(shown.year, shown.month, locale)}
          </span>
          <div role="row" className={styles.week}>
            {columnOrder.map((weekday) => (
              <span key={weekday} role="columnheader" className={styles.weekday} aria-label={weekdays.long[weekday - 1]}>
                {weekdays.narrow[weekday - 1]}
              </span>
            ))}
          </div>
          {weeks.map((week, w) => (
            <div key={w} role="row" className={styles.week}>
              {week.map((day, d) =>
                day ? (
                  <span key={d} role="gridcell" aria-selected={day.equals(selected)}>
                    <button
                      type="button"
                      className={[styles.day, day.equals(selected) ? styles.chosen : undefined, day.equals(today) ? styles.today : undefined].filter(Boolean).join(' ')}
                      aria-label={formatCalendarDate(day, locale)}
                      aria-current={day.equals(today) ? 'date' : undefined}
                      aria-pressed={day.equals(selected)}
                      tabIndex={day.equals(tabbable) ? 0 : -1}
                      disabled={!inRange(day)}
                      onClick={() => {
                        setSelected(day);
                        setFocused(day);
                      }}
                    >
                      {formatDay(day, locale)}
                    </button>
                  </span>
                ) : (
                  <span key={d} role="gridcell" className={styles.blank} />
                ),
              )}
            </div>
          ))}
        </div>
        <div className={styles.actions}>
          <KrovaButton type={KrovaButtonType.text} size={KrovaButtonSize.medium} label={l10n.buttonCancel} onPressed={() => onClose(null)} />
          <KrovaButton type={KrovaButtonType.text} size={KrovaButtonSize.medium} label={l10n.buttonDone} onPressed={() => onClose(selected)} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
