/*
 * Renders the selection controls through `renderWithHaptics` and drives them with simulated
 * clicks. Its `log` receives the haptic pulses, and the callbacks under test push to the same
 * array, so one comparison proves both what happened and in which order. Cases with no callback
 * read `haptics.requests` instead. The class checks use bare CSS-module names, so they need a test
 * set-up that leaves those names unhashed.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { KrovaRadioGroup } from './KrovaRadioGroup';
import { KrovaSwitch } from './KrovaSwitch';
import { KrovaChip, KrovaChoiceChip } from './KrovaChip';
import { KrovaTabBar } from './KrovaTabBar';

const choices = [
  { value: 'shipped', label: 'Shipped' },
  { value: 'received', label: 'Received' },
];

describe('KrovaRadioGroup', () => {
  // The group is controlled and the test does not render it again, so `shipped` stays the chosen
  // value through both clicks.
  it('reports a tapped option after a light pulse; the chosen option does nothing', async () => {
    const { log } = renderWithHaptics(<KrovaRadioGroup label="Status" groupValue="shipped" choices={choices} onChanged={(v) => log.push(`chose ${v}`)} />);
    expect(screen.getByRole('radiogroup', { name: 'Status' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Shipped' })).toBeChecked();
    // A click on the text reaches the input through the enclosing label. The radio is already
    // checked, so no change event fires and the log stays empty.
    await userEvent.click(screen.getByText('Shipped'));
    await userEvent.click(screen.getByText('Received'));
    expect(log).toEqual(['lightImpact', 'chose received']);
  });

  it('with a value matching no option leaves every mark empty and every row tappable', async () => {
    const { log } = renderWithHaptics(<KrovaRadioGroup groupValue="lost" choices={choices} onChanged={(v) => log.push(v)} />);
    // `lost` equals neither choice, so both options compute `chosen` as false. That also leaves
    // the first one free to report when it is tapped.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
    await userEvent.click(screen.getByText('Shipped'));
    expect(log).toEqual(['lightImpact', 'shipped']);
  });

  it('without onChanged is disabled throughout: no pulse, no callback', async () => {
    const { haptics } = renderWithHaptics(<KrovaRadioGroup groupValue="shipped" choices={choices} />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    await userEvent.click(screen.getByText('Received'));
    expect(haptics.requests).toEqual([]);
    // The text sits in a span directly inside the label, and the label carries the state classes,
    // hence the step up to the parent.
    expect(screen.getByText('Received').parentElement).toHaveClass('disabled');
  });
});

describe('KrovaSwitch', () => {
  it('is a switch that reports its new state', async () => {
    const { log } = renderWithHaptics(<KrovaSwitch label="Google" value={false} onChanged={(v) => log.push(`now ${v}`)} />);
    const control = screen.getByRole('switch', { name: 'Google' });
    expect(control).not.toBeChecked();
    await userEvent.click(control);
    // The callback receives the negated `value` prop, so false is reported as true. The switch
    // itself stays off here because nobody passes the new value back.
    expect(log).toEqual(['lightImpact', 'now true']);
  });

  it('without onChanged keeps its position, disabled', async () => {
    const { haptics } = renderWithHaptics(<KrovaSwitch label="Apple" value />);
    const control = screen.getByRole('switch', { name: 'Apple' });
    expect(control).toBeChecked();
    expect(control).toBeDisabled();
    await userEvent.click(control);
    expect(haptics.requests).toEqual([]);
  });
});

describe('KrovaChoiceChip', () => {
  // Only the row with both flags true clears the choice, since the chip tests `toggleable &&
  // selected`. The other three report the value again, including a selected chip that is not
  // toggleable.
  it.each([
    [false, false, 'beauty'],
    [false, true, 'beauty'],
    [true, false, 'beauty'],
    [true, true, null],
  ])('toggleable %s, selected %s: a tap reports %s', async (toggleable, selected, reported) => {
    const { log } = renderWithHaptics(<KrovaChoiceChip value="beauty" toggleable={toggleable} selected={selected} label="Beauty" content="Beauty" onSelected={(v) => log.push(String(v))} />);
    const chip = screen.getByRole('button', { name: 'Beauty' });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
    await userEvent.click(chip);
    // Both sides go through `String`, so a cleared choice is compared as the text `null`.
    expect(log).toEqual(['lightImpact', String(reported)]);
  });

  it('shows a count of 0 in its badge', () => {
    // Zero is falsy, so this case fails if the chip's `count !== undefined` tests are ever
    // shortened to a truthiness test.
    renderWithHaptics(<KrovaChoiceChip value={1} selected={false} label="Food" content="Food" count={0} onSelected={() => {}} />);
    const chip = screen.getByRole('button', { name: 'Food 0' });
    expect(chip).toHaveClass('withCount');
    expect(chip.querySelector('.count')).toHaveTextContent('0');
  });

  it('without onSelected is disabled', () => {
    renderWithHaptics(<KrovaChoiceChip value={1} selected label="Food" content="Food" />);
    expect(screen.getByRole('button', { name: 'Food' })).toBeDisabled();
  });

  it('a plain chip has no behaviour of its own', () => {
    renderWithHaptics(<KrovaChip content="Nike" />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Nike')).toHaveClass('chip', 'plain');
  });
});

describe('KrovaTabBar', () => {
  it('starts at initialIndex and moves its selection to the tapped tab', async () => {
    const { log } = renderWithHaptics(<KrovaTabBar label="Activity" tabs={[{ label: 'Messages' }, { label: 'Notifications' }]} initialIndex={1} onTap={(i) => log.push(`tab ${i}`)} />);
    expect(screen.getByRole('tablist', { name: 'Activity' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Messages' }));
    // The parent passes no new props after the click, so the move can only come from the bar's own
    // state.
    expect(screen.getByRole('tab', { name: 'Messages' })).toHaveAttribute('aria-selected', 'true');
    expect(log).toEqual(['lightImpact', 'tab 0']);
  });
});
