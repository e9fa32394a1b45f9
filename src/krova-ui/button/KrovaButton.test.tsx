import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaButton, KrovaButtonSize, KrovaButtonType } from './KrovaButton';

describe('KrovaButton', () => {
  it('pulses the medium haptic before running its action', async () => {
    const { log } = renderWithHaptics(<KrovaButton label="Apply" onPressed={() => log.push('action')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(log).toEqual(['mediumImpact', 'action']);
  });

  it('without an action is disabled: a tap neither pulses nor calls anything', async () => {
    const { haptics } = renderWithHaptics(<KrovaButton label="Apply" />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(haptics.requests).toEqual([]);
  });

  it('still pulses when the action throws', () => {
    const { haptics } = renderWithHaptics(
      <KrovaButton
        label="Retry"
        onPressed={() => {
          throw new Error('boom');
        }}
      />,
    );
    const onError = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', onError);
    try {
      screen.getByRole('button', { name: 'Retry' }).click();
    } catch {
      // React rethrows the handler's error
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(haptics.requests).toEqual(['mediumImpact']);
  });

  it.each<[KrovaButtonType, boolean]>([
    [KrovaButtonType.primary, true],
    [KrovaButtonType.outlined, true],
    [KrovaButtonType.text, true],
    [KrovaButtonType.secondary, false],
    [KrovaButtonType.icon, false],
  ])('%s takes the destructive variant: %s', (type, red) => {
    render(<KrovaButton type={type} destructive label="Delete" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button.classList.contains('destructive')).toBe(red);
    expect(button).toHaveClass(type.name);
  });

  it('an icon button shows its icon alone and is named by its label', () => {
    render(<KrovaButton type={KrovaButtonType.icon} size={KrovaButtonSize.medium} icon={KrovaIcons.upload} label="Upload" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Upload' });
    expect(button).toHaveClass('icon', 'medium');
    expect(button).not.toHaveTextContent('Upload');
    expect(button.querySelector('svg')).not.toBeNull();
  });

  it('puts the icon before the label', () => {
    render(<KrovaButton label="Upload" icon={KrovaIcons.upload} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Upload' });
    expect(button.firstElementChild?.tagName.toLowerCase()).toBe('svg');
  });
});
