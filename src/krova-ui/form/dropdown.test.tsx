import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DropdownEntry, DropdownSeparator, dropdownLabelOf, dropdownListHeight, dropdownListOffset, type DropdownItem } from '../dropdown/dropdownItems';
import { DropdownSelectField } from './DropdownSelectField';

const countries: DropdownItem<string>[] = [new DropdownEntry('us', 'United States'), new DropdownEntry('gb', 'United Kingdom'), new DropdownSeparator(), new DropdownEntry('de', 'Germany')];

describe('dropdown list placement', () => {
  it.each([
    [1, 48],
    [3, 144],
    [5, 240],
    [6, 288],
    [250, 288],
  ])('%i items make a list %i px high', (count, height) => {
    expect(dropdownListHeight(count)).toBe(height);
  });

  it.each([
    // field at 100 px, 64 px high, on an 844 px screen: room below
    [100, 64, 288, 72],
    // near the bottom: moved up to end 32 px above the screen's bottom, over the field
    [700, 64, 288, 844 - 32 - 288 - 700],
    [500, 64, 144, 72],
  ])('a field at %i px, %i px high, places a %i px list at %i px from its top', (fieldTop, fieldHeight, listHeight, offset) => {
    expect(dropdownListOffset({ fieldTop, fieldHeight, listHeight, screenHeight: 844 })).toBe(offset);
  });

  it('labels by the first entry with the value, or nothing', () => {
    const twins = [new DropdownEntry(1, 'One'), new DropdownEntry(1, 'Uno')];
    expect(dropdownLabelOf(twins, 1)).toBe('One');
    expect(dropdownLabelOf(twins, 2)).toBe('');
    expect(dropdownLabelOf(twins, null)).toBe('');
  });
});

function Field({ initial = null as string | null, onChanged = (_: string) => {} }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DropdownSelectField
        label="Country"
        required
        value={value}
        items={countries}
        onChanged={(v) => {
          onChanged(v);
          setValue(v);
        }}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Country *' });

describe('DropdownSelectField', () => {
  it('opens its list on a tap; picking another entry shows its label, closes and reports it', () => {
    const onChanged = vi.fn();
    render(<Field initial="us" onChanged={onChanged} />);
    expect(field()).toHaveValue('United States');
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(field());
    const list = screen.getByRole('listbox', { name: 'Country' });
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['United States', 'United Kingdom', 'Germany']);
    // the divider is drawn after the second entry, and hidden from assistive technology
    expect([...list.children].map((row) => row.getAttribute('role') ?? `hidden ${row.getAttribute('aria-hidden')}`)).toEqual(['option', 'option', 'hidden true', 'option']);
    expect(list.children[2]).toHaveTextContent(/^-+$/);
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('United States');

    fireEvent.click(within(list).getByRole('option', { name: 'Germany' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('de');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field()).toHaveValue('Germany');
  });

  it('tapping the selected entry keeps the list open and calls nothing', () => {
    const onChanged = vi.fn();
    render(<Field initial="gb" onChanged={onChanged} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('option', { name: 'United Kingdom' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap outside the list', () => fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }))],
    ['a second tap on the field', () => fireEvent.click(field())],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('%s closes the list without changing the value', (_, close) => {
    const onChanged = vi.fn();
    render(<Field initial="us" onChanged={onChanged} />);
    fireEvent.click(field());
    close();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field()).toHaveValue('United States');
  });

  it('shows a value that arrives after it first appeared, and nothing for a value no entry has', () => {
    const { rerender } = render(<DropdownSelectField label="Country" value={null} items={countries} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveValue('');
    rerender(<DropdownSelectField label="Country" value="gb" items={countries} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveValue('United Kingdom');
    rerender(<DropdownSelectField label="Country" value="fr" items={countries} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveValue('');
  });

  it('highlights every entry of the chosen value; picking shows the first label of the value', () => {
    const twins = [new DropdownEntry('a', 'Alpha'), new DropdownEntry('b', 'Beta'), new DropdownEntry('b', 'Bravo')];
    render(<DropdownSelectField label="Letter" value="a" items={twins} onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Letter' }));
    fireEvent.click(screen.getByRole('option', { name: 'Bravo' }));
    expect(screen.getByRole('combobox', { name: 'Letter' })).toHaveValue('Beta');
    fireEvent.click(screen.getByRole('combobox', { name: 'Letter' }));
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['Beta', 'Bravo']);
  });
});
