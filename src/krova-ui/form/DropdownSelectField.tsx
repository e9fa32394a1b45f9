import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import { deepEquals } from '../../lib/value';
import { DropdownOverlayList } from '../dropdown/DropdownOverlayList';
import { dropdownLabelOf, dropdownListHeight, dropdownListOffset, type DropdownItem } from '../dropdown/dropdownItems';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaTextField } from '../textField/KrovaTextField';
import styles from './DropdownSelectField.module.css';

export interface DropdownSelectFieldProps<T> {
  value?: T | null;
  label: string;
  errorText?: string | null;
  required?: boolean;
  items: readonly DropdownItem<T>[];
  onChanged: (value: T) => void;
}

interface Placement {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A read-only field that opens its list of entries over the screen, just below itself (or moved
 * up to end 32 px above the bottom of the screen). A tap outside the list closes it unchanged.
 */
export function DropdownSelectField<T>({ value = null, label, errorText, required = false, items, onChanged }: DropdownSelectFieldProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();
  const [placement, setPlacement] = useState<Placement | null>(null);
  const open = placement !== null;

  // a choice the screen has not echoed back yet; a new value from the screen replaces it
  const [picked, setPicked] = useState<{ value: T; label: string } | null>(null);
  const [valueSeen, setValueSeen] = useState(value);
  if (!deepEquals(valueSeen, value)) {
    setValueSeen(value);
    setPicked(null);
  }
  const current = picked ? picked.value : value;
  const text = picked ? picked.label : dropdownLabelOf(items, value);

  const close = useCallback(() => {
    setPlacement(null);
    input.current?.blur();
  }, []);
  // a step back closes the open list unchanged, as a tap outside does
  useBackHandler(close, open);

  const openList = () => {
    const field = anchor.current;
    if (!field) return;
    const rect = field.getBoundingClientRect();
    const height = dropdownListHeight(items.length);
    const offset = dropdownListOffset({ fieldTop: rect.top, fieldHeight: rect.height, listHeight: height, screenHeight: window.innerHeight });
    setPlacement({ top: offset, left: 0, width: rect.width, height });
    input.current?.focus();
  };

  // the list follows the field as the page scrolls or resizes
  useLayoutEffect(() => {
    if (!open) return;
    const follow = () => {
      const field = anchor.current;
      const element = list.current;
      if (!field || !element) return;
      const rect = field.getBoundingClientRect();
      element.style.transform = `translate(${rect.left}px, ${rect.top}px)`;
      element.style.width = `${rect.width}px`;
    };
    follow();
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [open]);

  useEffect(() => {
    if (!open) return;
    // in the capture phase, so the tap that opened the list is long gone; the tap still reaches
    // whatever it landed on
    const onTap = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (target && (list.current?.contains(target) || anchor.current?.contains(target))) return;
      close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        input.current?.focus();
      } else if (event.key === 'ArrowDown' && event.target === input.current) {
        event.preventDefault();
        const options = list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [];
        ([...options].find((o) => o.getAttribute('aria-selected') === 'true') ?? options[0])?.focus();
      }
    };
    document.addEventListener('click', onTap, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('click', onTap, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, close]);

  const select = (tapped: T) => {
    // the selected entry again: the list stays open and nothing is reported
    if (deepEquals(tapped, current)) return;
    setPicked({ value: tapped, label: dropdownLabelOf(items, tapped) });
    close();
    onChanged(tapped);
  };

  return (
    <div ref={anchor} className={styles.anchor}>
      <KrovaTextField
        inputRef={input}
        inputProps={{ role: 'combobox', 'aria-haspopup': 'listbox', 'aria-expanded': open, 'aria-controls': open ? listId : undefined }}
        label={label}
        errorMessage={errorText}
        required={required}
        readOnly
        maxLines={1}
        value={text}
        trailingIcon={open ? KrovaIcons.arrowUp : KrovaIcons.arrowDown}
        onTap={() => (open ? close() : openList())}
      />
      {placement
        ? createPortal(
            <div ref={list} className={styles.overlay} style={{ top: placement.top, width: placement.width, height: placement.height }} onMouseDown={(event) => event.preventDefault()}>
              <DropdownOverlayList id={listId} label={label} selectedValue={current} items={items} onSelected={select} />
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
