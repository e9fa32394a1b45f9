/*
 * Checks what the bar renders for its props and what a tap does. The haptics and the tap callbacks
 * write to one log, so its order shows that the pulse comes before the action.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaIcon } from '../icons/KrovaIcon';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { KrovaAppBar } from './KrovaAppBar';

describe('KrovaAppBar', () => {
  it('shows the title, and the back action pulses lightly before leaving', async () => {
    // The callback uses the log that this same call returns, which works because it runs on the
    // click, after the assignment.
    const { log } = renderWithHaptics(<KrovaAppBar title="Settings" leadingFlag backAction={{ label: 'Back', onTap: () => log.push('back') }} />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual(['lightImpact', 'back']);
  });

  it('without title, custom title or back action shows neither title nor leading control', () => {
    renderWithHaptics(<KrovaAppBar />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The back button is the bar's one possible leading control, and it is drawn only for a back
    // action.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('falls back to the custom title', () => {
    renderWithHaptics(<KrovaAppBar customTitle={<span>Hi Ana</span>} />);
    // Looked up by text, since a custom title sits in a plain div and not in a heading.
    expect(screen.getByText('Hi Ana')).toBeInTheDocument();
  });

  it('an action with onTap is a button; one without neither pulses nor reacts', async () => {
    const { log } = renderWithHaptics(
      <KrovaAppBar title="Video" actions={[{ child: <KrovaIcon icon={KrovaIcons.openTask} />, label: 'Open task', onTap: () => log.push('open') }, { child: <span>Static</span> }]} />,
    );
    await userEvent.click(screen.getByText('Static'));
    expect(log).toEqual([]);
    // The action without onTap is drawn as a div, which leaves one button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Open task' }));
    expect(log).toEqual(['lightImpact', 'open']);
  });

  it('casts its shadow only when raised', () => {
    const { container, rerender } = renderWithHaptics(<KrovaAppBar title="A" raised />);
    expect(container.querySelector('header')).toHaveClass('raised');
    rerender(<KrovaAppBar title="A" />);
    // Matches the plain class name, so the tests need CSS modules that leave names as written.
    expect(container.querySelector('header')).not.toHaveClass('raised');
  });
});
