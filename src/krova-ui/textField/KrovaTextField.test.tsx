import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrovaTextField } from './KrovaTextField';

describe('KrovaTextField', () => {
  it('names a required field "Email *" and reports every edit', async () => {
    const onChanged = vi.fn();
    render(<KrovaTextField label="Email" required keyboardKind="email" onChanged={onChanged} />);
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

  it('an empty error message is still an error, with no text under the box', () => {
    const { container } = render(<KrovaTextField label="Email" errorMessage="" onChanged={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(container.firstElementChild).toHaveClass('error');
    expect(container.querySelector('.message')).toBeNull();
  });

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
    render(<KrovaTextField label="Birthday" readOnly trailingIcon={0xf44d} onTap={onTap} value="1 May 1990" />);
    const box = screen.getByRole('textbox', { name: 'Birthday' });
    expect(box).toHaveAttribute('readonly');
    expect(box).toHaveAttribute('inputmode', 'none');
    await userEvent.click(box);
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(box).toHaveValue('1 May 1990');
  });

  it('the given text wins over initialValue', () => {
    render(<KrovaTextField value="from code" initialValue="ignored" onChanged={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveValue('from code');
  });

  it('without a label there is no caption, and required alone shows no star', () => {
    const { container } = render(<KrovaTextField required hint="Your name" onChanged={() => {}} />);
    expect(container.querySelector('label')).toBeNull();
    expect(container).not.toHaveTextContent('*');
    expect(screen.getByPlaceholderText('Your name')).toBeInTheDocument();
  });

  it('takes several lines, a length limit and a prefix', async () => {
    render(<KrovaTextField label="About me" maxLines={3} maxLength={5} prefixText="(+44) " onChanged={() => {}} />);
    const box = screen.getByRole('textbox', { name: 'About me' });
    expect(box.tagName).toBe('TEXTAREA');
    await userEvent.type(box, 'abcdefg');
    expect(box).toHaveValue('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    expect(screen.getByText('(+44)')).toBeInTheDocument();
  });

  it('the next action key goes on to the following field, skipping buttons, and done lets go of the focus', async () => {
    render(
      <form>
        <KrovaTextField label="Email" inputAction="next" onChanged={() => {}} />
        <button type="button">Forgot password?</button>
        <KrovaTextField label="Password" obscure inputAction="done" onChanged={() => {}} />
      </form>,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    await userEvent.keyboard('{Enter}');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(password).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('a password field hides its text', () => {
    render(<KrovaTextField label="Password" obscure keyboardKind="visiblePassword" onChanged={() => {}} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });
});
