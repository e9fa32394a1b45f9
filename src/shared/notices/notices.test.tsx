import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, resetEnvironmentForTests, setEnvironment } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { FakeLinkOpener, LinkOpener } from '../navigation';
import { renderWithProviders } from '../testing';
import { inRouter } from '../testing/inRouter';
import { creator } from '../testing/sharedFixtures';
import { CreatorStatusNotice, PersonalInfoMissingNotice, SuspendedNotice } from './index';

afterEach(() => resetEnvironmentForTests());

const rejected = 'Your video pitch was rejected. Fix it and upload again.';
const inReview = 'Sit tight. We will review your account within 7 business days.';

describe('CreatorStatusNotice', () => {
  it.each([
    ['an active creator, whatever else', { isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: true }, null, null],
    ['a creator still in the welcome flow', { isCreatorActive: false, isCreatorWelcomeComplete: false, isCreatorRejected: true }, null, null],
    ['a rejected pitch', { isCreatorActive: false, isCreatorWelcomeComplete: true, isCreatorRejected: true }, rejected, 'rgb(255, 232, 239)'],
    ['a pitch in review', { isCreatorActive: false, isCreatorWelcomeComplete: true, isCreatorRejected: false }, inReview, 'rgb(222, 244, 255)'],
  ])('for %s', (_, status, text, background) => {
    const { container } = renderWithProviders(<CreatorStatusNotice user={creator(status)} />);
    if (text === null) {
      expect(screen.queryByText(rejected)).toBeNull();
      expect(screen.queryByText(inReview)).toBeNull();
      expect(container.querySelector('.box')).toBeNull();
    } else {
      const box = screen.getByText(text).closest('.box');
      expect(box).toHaveStyle({ backgroundColor: background });
    }
  });
});

describe('linked notices', () => {
  it('only "Edit profile." reacts, and opens the profile form', async () => {
    renderWithProviders(inRouter(<PersonalInfoMissingNotice />, '/task/41'));
    await userEvent.click(screen.getByText('Personal information missing.', { exact: false }));
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(/^\/task\/41$/);
    await userEvent.click(screen.getByRole('button', { name: 'Edit profile.' }));
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/profile/edit');
  });

  it('"Learn why." opens the article on suspended creators on the help centre, outside the app', async () => {
    setEnvironment(testConfig, Environment.dev, 'dev');
    const opener = new FakeLinkOpener();
    renderWithProviders(<SuspendedNotice />, { register: (p) => p.registerValue(LinkOpener, opener) });
    screen.getByText('Your activity is limited.', { exact: false });
    await userEvent.click(screen.getByRole('button', { name: 'Learn why.' }));
    expect(opener.opened).toEqual(['https://help.test/en/articles/suspended-creators']);
  });
});
