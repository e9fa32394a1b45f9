import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CalendarDate } from '../../lib/datetime';
import { DateField } from './DateField';
import { formatCalendarDate } from './dateFormat';

// a fixed "today" in the middle of a month, so days after it exist in the month shown
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
});
afterEach(() => vi.useRealTimers());

const field = () => screen.getByRole('textbox', { name: 'Date of birth *' });
const picker = () => screen.getByRole('dialog', { name: 'Date of birth' });

function renderField(value: CalendarDate | null = null, onChanged = vi.fn()) {
  const result = render(<DateField label="Date of birth" required locale="en" value={value} onChanged={onChanged} />);
  return { ...result, onChanged };
}

describe('formatCalendarDate', () => {
  it.each([
    [CalendarDate.of(1994, 3, 7), 'March 7, 1994'],
    [CalendarDate.of(1900, 1, 1), 'January 1, 1900'],
    [CalendarDate.of(2024, 12, 31), 'December 31, 2024'],
  ])('%s reads %s in English', (date, text) => {
    expect(formatCalendarDate(date, 'en')).toBe(text);
  });
});

describe('DateField', () => {
  it('picking 7 March 1994 shows "March 7, 1994" and reports that calendar date', () => {
    const { onChanged } = renderField();
    expect(field()).toHaveValue('');
    fireEvent.click(field());
    const dialog = picker();
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'year' }), { target: { value: '1994' } });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'month' }), { target: { value: '3' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'March 7, 1994' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field()).toHaveValue('March 7, 1994');
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged.mock.calls[0]![0].equals(CalendarDate.of(1994, 3, 7))).toBe(true);
  });

  it('without a value opens on today and offers nothing after today or before 1 January 1900', () => {
    renderField();
    fireEvent.click(field());
    const dialog = picker();
    expect(within(dialog).getByRole('button', { name: 'May 15, 2024' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('button', { name: 'May 15, 2024' })).toHaveAttribute('aria-current', 'date');
    expect(within(dialog).getByRole('button', { name: 'May 16, 2024' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'June 2024' })).toBeDisabled();

    const years = within(within(dialog).getByRole('combobox', { name: 'year' })).getAllByRole('option');
    expect([years[0]!.textContent, years.at(-1)!.textContent]).toEqual(['1900', '2024']);
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'year' }), { target: { value: '1900' } });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'month' }), { target: { value: '1' } });
    expect(within(dialog).getByRole('button', { name: 'January 1, 1900' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'December 1899' })).toBeDisabled();
  });

  it.each([
    ['Cancel after picking another day', 'May 20, 1990', () => fireEvent.click(within(picker()).getByRole('button', { name: 'Cancel' }))],
    ['Escape after picking another day', 'May 20, 1990', () => fireEvent.keyDown(picker(), { key: 'Escape' })],
    ['Done on the same day', 'May 1, 1990', () => fireEvent.click(within(picker()).getByRole('button', { name: 'Done' }))],
  ])('%s changes nothing', (_, day, close) => {
    const { onChanged } = renderField(CalendarDate.of(1990, 5, 1));
    fireEvent.click(field());
    expect(within(picker()).getByRole('button', { name: 'May 1, 1990' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(picker()).getByRole('button', { name: day }));
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field()).toHaveValue('May 1, 1990');
  });

  it('shows a value that arrives after it first appeared', () => {
    const { rerender } = renderField();
    rerender(<DateField label="Date of birth" required locale="en" value={CalendarDate.parse('1990-05-01')} onChanged={() => {}} />);
    expect(field()).toHaveValue('May 1, 1990');
  });

  it('moves through days by keyboard, never past today', () => {
    renderField(CalendarDate.of(2024, 5, 14));
    fireEvent.click(field());
    const grid = within(picker()).getByRole('grid');
    const day = within(grid).getByRole('button', { name: 'May 14, 2024' });
    fireEvent.keyDown(day, { key: 'ArrowRight' });
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    expect(within(grid).getByRole('button', { name: 'May 15, 2024' })).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    expect(within(grid).getByRole('button', { name: 'May 8, 2024' })).toHaveFocus();
  });
});
