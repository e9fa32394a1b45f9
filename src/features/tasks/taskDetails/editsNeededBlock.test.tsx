/*
 * Checks the block that tells a creator which edits were requested, and the prompt that leads to
 * the brand chat. Tasks are built with a chosen requester, reasons and comment, rendered in the
 * task details setup, and then read through their accessible roles and names. The requester
 * decides both the title and where questions go: the brand chat, support or nowhere. Taps are
 * followed through the displayed route, a mock callback or the recording link opener.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EnglishAppLocalizations } from '../../../l10n';
import { EditRequestType, EditRequestUserType, TaskParticipationStatus, TaskProgressStatus } from '../../../model';
import { EditsNeededBlock, TaskChatPrompt, editRequestText } from './EditsNeededBlock';
import { editRequest, participation, renderInDetails, taskWith } from './deadline.fixtures';

/**
 * Accepted status and a channel id are the defaults because the chat prompt needs both; a case
 * that expects the prompt would otherwise fail for a reason unrelated to the requester.
 */
const glowTask = (by: EditRequestUserType, reasons: readonly EditRequestType[], comment: string | null = null, status = TaskParticipationStatus.accepted) =>
  taskWith({ participation: participation({ status, channelId: 77, editRequest: editRequest(by, reasons, comment) }) });

/**
 * The render setup exposes the current route as a status element, so navigation can be checked
 * without a real page change.
 */
const location = () => screen.getByRole('status', { name: 'location' }).textContent;

describe('EditsNeededBlock', () => {
  it('a brand request lists its reasons in order and points to the brand chat', () => {
    renderInDetails(<EditsNeededBlock task={glowTask(EditRequestUserType.client, [EditRequestType.looksFake, EditRequestType.other])} onContactSupport={() => {}} />);
    const section = screen.getByRole('region', { name: 'Edit requested by Glow Labs' });
    // Comparing the whole array checks the order of the reasons as well as their texts, and fails
    // if an extra paragraph slips into the section.
    expect(
      within(section)
        .getAllByText(/./, { selector: 'p:not(h2)' })
        .map((p) => p.textContent),
    ).toEqual(['Video needs to look more natural', 'Other']);
    // The sentence is split between the paragraph and the button inside it. The pattern finds the
    // paragraph by its own text, and toHaveTextContent then reads both pieces together.
    expect(screen.getByText(/Have questions\?/)).toHaveTextContent('Have questions? Send brand a message.');
    fireEvent.click(screen.getByRole('button', { name: 'Send brand a message.' }));
    // The channel id of the participation, 77 here, ends up as the last part of the chat path.
    expect(location()).toBe('/chat/77');
    expect(screen.queryByRole('button', { name: 'Contact support.' })).not.toBeInTheDocument();
  });

  it('a quality-team request offers support instead of the chat', () => {
    const onContactSupport = vi.fn();
    renderInDetails(<EditsNeededBlock task={glowTask(EditRequestUserType.employee, [EditRequestType.fixDuration])} onContactSupport={onContactSupport} />);
    expect(screen.getByRole('region', { name: 'Edit requested by Krova Quality Team' })).toBeInTheDocument();
    expect(screen.getByText(/Have questions\?/)).toHaveTextContent('Have questions? Contact support.');
    // The two ways to ask are exclusive: a quality-team request must not send the creator to the
    // brand.
    expect(screen.queryByRole('button', { name: 'Send brand a message.' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Contact support.' }));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
  });

  it('a request of unknown origin is titled "Edits needed" and points nowhere', () => {
    renderInDetails(<EditsNeededBlock task={glowTask(EditRequestUserType.unknown, [EditRequestType.moreEnergy])} onContactSupport={() => {}} />);
    expect(screen.getByRole('region', { name: 'Edits needed' })).toBeInTheDocument();
    expect(screen.queryByText(/Have questions\?/)).not.toBeInTheDocument();
  });

  it('a comment gets its own tile, its web addresses as links', () => {
    // With an empty reason list, the comment has to show without depending on any reason.
    const { linkOpener } = renderInDetails(<EditsNeededBlock task={glowTask(EditRequestUserType.client, [], 'Like the one at www.example.com please')} onContactSupport={() => {}} />);
    expect(screen.getByText('Comment')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'www.example.com' }));
    expect(linkOpener.opened).toEqual(['https://www.example.com']);
  });

  it('every reason has its text; photo quality keeps its own key', () => {
    const l10n = new EnglishAppLocalizations();
    const texts = EditRequestType.values.map((reason) => editRequestText(reason, l10n));
    // A Set drops duplicates, so equal sizes mean that no two reasons share a text. Because the
    // list comes from the enum's own values, a newly added reason is covered without changing this
    // test.
    expect(new Set(texts).size).toBe(EditRequestType.values.length);
    expect(editRequestText(EditRequestType.photoQualityIssues, l10n)).toBe('Photo quality issues');
    expect(editRequestText(EditRequestType.videoDoesNotFollowBrief, l10n)).toBe("Video doesn't follow the brief");
  });
});

describe('TaskChatPrompt', () => {
  const accepted = taskWith({ participation: participation({ channelId: 77 }) });
  // The first row meets the conditions for the prompt; the rows after it break them by switching
  // chat off, removing the channel, changing the status or leaving out the participation. A
  // channel id alone is not enough, as the invited and applied rows show.
  it.each([
    ['chat on, accepted, a channel', accepted, true, true],
    ['chat off', accepted, false, false],
    ['no channel', taskWith({ participation: participation({ channelId: null }) }), true, false],
    ['invited', taskWith({ participation: participation({ status: TaskParticipationStatus.invited, progress: TaskProgressStatus.invited, channelId: 77 }) }), true, false],
    ['applied', taskWith({ participation: participation({ status: TaskParticipationStatus.applied, progress: TaskProgressStatus.applied, channelId: 77 }) }), true, false],
    ['no participation', taskWith(), true, false],
  ])('%s: shown %s', (_case, task, chatEnabled, shown) => {
    renderInDetails(<TaskChatPrompt task={task} boxed />, { chatEnabled });
    // The lookup returns null when the button is absent, so the comparison turns presence into the
    // boolean held in the table.
    expect(screen.queryByRole('button', { name: 'Send brand a message.' }) !== null).toBe(shown);
  });

  it('with chat off the edits block shows no prompt either', () => {
    // The task itself qualifies for the prompt, being accepted with a channel, so the chat setting
    // alone accounts for its absence.
    renderInDetails(<EditsNeededBlock task={glowTask(EditRequestUserType.client, [EditRequestType.other])} onContactSupport={() => {}} />, { chatEnabled: false });
    expect(screen.queryByText(/Have questions\?/)).not.toBeInTheDocument();
  });
});
