/*
 * Renders the text field into a test DOM and checks it from the outside, by role, accessible name,
 * attributes, CSS classes and callback calls. User input goes through userEvent, so typing, clicks
 * and Enter pass through the component's own handlers and move real focus. Most fields here are
 * uncontrolled, leaving typed text in the DOM, while the cases that pass `value` check text set by
 * code. Class checks need the CSS Module to yield its plain class names in the test setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrovaIcons } from '../icons/iconTable';
import { KeyboardKind, KrovaTextField, TextCapitalisation, TextInputAction } from './KrovaTextField';

describe('KrovaTextField', () => {
  // The star is part of the label text, so it belongs to the accessible name. onChanged receives
  // the whole text after each keystroke, not the added character, hence 'a' and then 'ab'.
  it('names a required field "Email *" and reports every edit', async () => {
    const onChanged = vi.fn();
    render(<KrovaTextField label="Email" required keyboardKind={KeyboardKind.email} onChanged={onChanged} />);
    const box = screen.getByRole('textbox', { name: 'Email *' });
    expect(box).toHaveAttribute('type', 'email');
    await userEvent.type(box, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('shows an error message under the box and marks the field invalid', () => {
    render(<KrovaTextField label="Email" errorMessage="Enter a valid email." onChanged={() => {}} />);
    const box = screen.getByRole('textbox', { name: 'Email' });
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(box).toHaveAccessibleDescription('Enter a valid email.');
    expect(screen.getByText('Enter a valid email.')).toHaveClass('message');
  });

  // Being in error depends on errorMessage not being null or undefined, while the message element
  // also needs non-empty text. With no maxLength either, the row below the box is left out
  // entirely.
  it('an empty error message is still an error, with no text under the box', () => {
    const { container } = render(<KrovaTextField label="Email" errorMessage="" onChanged={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(container.firstElementChild).toHaveClass('error');
    expect(container.querySelector('.message')).toBeNull();
  });

  // Either callback alone enables the field. The input's disabled property and the outer element's
  // class are checked together because both follow from that one condition.
  it.each([
    ['neither callback', {}, true],
    ['only onTap', { onTap: () => {} }, false],
    ['only onChanged', { onChanged: () => {} }, false],
  ])('with %s the field is disabled: %s', (_name, callbacks, disabled) => {
    const { container } = render(<KrovaTextField label="Birthday" {...callbacks} />);
    expect(screen.getByRole('textbox') as HTMLInputElement).toHaveProperty('disabled', disabled);
    expect(container.firstElementChild!.classList.contains('disabled')).toBe(disabled);
  });

  it('a read-only field hands taps and Enter to onTap, never opening the keyboard', async () => {
    const onTap = vi.fn();
    render(<KrovaTextField label="Birthday" readOnly trailingIcon={KrovaIcons.calendar} onTap={onTap} value="1 May 1990" />);
    const box = screen.getByRole('textbox', { name: 'Birthday' });
    expect(box).toHaveAttribute('readonly');
    expect(box).toHaveAttribute('inputmode', 'none');
    // The click bubbles from the input to the box, whose onClick calls onTap once. It also leaves
    // the input focused, which the Enter press below needs to reach the key handler for the second
    // call.
    await userEvent.click(box);
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(box).toHaveValue('1 May 1990');
  });

  // The component passes React either value or defaultValue, never both, so initialValue is
  // dropped as soon as value is given.
  it('the given text wins over initialValue', () => {
    render(<KrovaTextField value="from code" initialValue="ignored" onChanged={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveValue('from code');
  });

  it('without a label there is no caption, and required alone shows no star', () => {
    const { container } = render(<KrovaTextField required hint="Your name" onChanged={() => {}} />);
    expect(container.querySelector('label')).toBeNull();
    // The star is added only while building the label, so without a label `required` leaves no
    // visible trace.
    expect(container).not.toHaveTextContent('*');
    expect(screen.getByPlaceholderText('Your name')).toBeInTheDocument();
  });

  it('takes several lines, a length limit and a prefix', async () => {
    render(<KrovaTextField label="About me" maxLines={3} maxLength={5} prefixText="(+44) " onChanged={() => {}} />);
    const box = screen.getByRole('textbox', { name: 'About me' });
    expect(box.tagName).toBe('TEXTAREA');
    // Seven letters are typed against a limit of five, so the last two are refused. No value is
    // given, so the counter reads the length stored on each change and ends at 5/5.
    await userEvent.type(box, 'abcdefg');
    expect(box).toHaveValue('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    // The prefix is passed with a trailing space, which the text query trims before matching.
    expect(screen.getByText('(+44)')).toBeInTheDocument();
  });

  // The following field is the next enabled input, textarea or select in document order. The
  // button between the two fields matches none of these, so focus passes over it.
  it('the next action key goes on to the following field, skipping buttons, and done lets go of the focus', async () => {
    render(
      <form>
        <KrovaTextField label="Email" inputAction={TextInputAction.next} onChanged={() => {}} />
        <button type="button">Forgot password?</button>
        <KrovaTextField label="Password" obscure inputAction={TextInputAction.done} onChanged={() => {}} />
      </form>,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    await userEvent.keyboard('{Enter}');
    // A password input has no textbox role, so it has to be found by its label.
    const password = screen.getByLabelText('Password');
    expect(password).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(password).not.toHaveFocus();
    // Blurring hands focus back to the body, which shows that done did not move it to another
    // control.
    expect(document.activeElement).toBe(document.body);
  });

  // The given id replaces the generated one for the input, the label's htmlFor and the message id
  // alike, so the name 'Country' still resolves. The description joins ids with the caller's
  // first: 'help', then 'country-message'.
  it('puts the given role, ARIA and input attributes on its input, adding its error to the given description', () => {
    render(
      <>
        <p id="help">We never share it.</p>
        <KrovaTextField
          label="Country"
          errorMessage="Choose a country."
          readOnly
          onTap={() => {}}
          inputProps={{ id: 'country', role: 'combobox', 'aria-expanded': false, 'aria-haspopup': 'listbox', 'aria-describedby': 'help', autoComplete: 'country-name' }}
        />
      </>,
    );
    const field = screen.getByRole('combobox', { name: 'Country' });
    expect(field).toHaveAttribute('id', 'country');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field).toHaveAttribute('autocomplete', 'country-name');
    expect(field).toHaveAccessibleDescription('We never share it. Choose a country.');
  });

  // A null input mode means the attribute is absent. The number kind stays a text input and asks
  // for digits through its input mode alone.
  it.each([
    [KeyboardKind.text, 'text', null],
    [KeyboardKind.number, 'text', 'numeric'],
    [KeyboardKind.phone, 'tel', 'tel'],
    [KeyboardKind.email, 'email', 'email'],
    [KeyboardKind.url, 'url', 'url'],
    [KeyboardKind.visiblePassword, 'text', null],
  ])('the %s keyboard makes an input of type %s with input mode %s', (kind, type, inputMode) => {
    render(<KrovaTextField label="Field" keyboardKind={kind} onChanged={() => {}} />);
    const input = screen.getByLabelText('Field');
    expect([input.getAttribute('type'), input.getAttribute('inputmode')]).toEqual([type, inputMode]);
  });

  // No capitals is written out as 'off' rather than left unset, whereas a missing action key
  // leaves enterkeyhint off the element.
  it.each([
    [TextCapitalisation.none, undefined, 'off', null],
    [TextCapitalisation.words, TextInputAction.next, 'words', 'next'],
    [TextCapitalisation.sentences, TextInputAction.done, 'sentences', 'done'],
    [TextCapitalisation.characters, undefined, 'characters', null],
  ])('%s capitals and the %s action key reach the keyboard', (capitalisation, inputAction, autoCapitalize, enterKeyHint) => {
    render(<KrovaTextField label="Field" capitalisation={capitalisation} inputAction={inputAction} onChanged={() => {}} />);
    const input = screen.getByRole('textbox', { name: 'Field' });
    expect([input.getAttribute('autocapitalize'), input.getAttribute('enterkeyhint')]).toEqual([autoCapitalize, enterKeyHint]);
  });

  // Attributes from the keyboard kind are spread first and inputProps later, so 'decimal' replaces
  // 'numeric'. Reversing that order would break this case.
  it("a given input mode wins over the keyboard kind's", () => {
    render(<KrovaTextField label="Code" keyboardKind={KeyboardKind.number} inputProps={{ inputMode: 'decimal' }} onChanged={() => {}} />);
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveAttribute('inputmode', 'decimal');
  });

  // obscure is tested before the keyboard kind; otherwise visiblePassword would make this a plain
  // text input.
  it('a password field hides its text', () => {
    render(<KrovaTextField label="Password" obscure keyboardKind={KeyboardKind.visiblePassword} onChanged={() => {}} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });
});
