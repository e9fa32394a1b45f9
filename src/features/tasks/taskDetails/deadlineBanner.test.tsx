/*
 * Checks the deadline texts and the banner that shows them, on a clock frozen at one fixed moment.
 * The first suite calls the two formatters directly with plain durations. The second renders the
 * components inside the task details setup, moves fake time by hand and reads back the text, the
 * tile colour, the count of task loads and the count of pending timers. Deadlines are offsets from
 * the fixed moment, so the expected texts hold only while the fake system time starts exactly
 * there.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnglishAppLocalizations } from '../../../l10n';
import { EditRequestType, EditRequestUserType, TaskProgressStatus } from '../../../model';
import { TaskDeadlineStatusBanner, TaskDeadlineTimeLeftText } from './DeadlineBanner';
import { countdownText, formatDeadlineDuration } from './deadlineFormat';
import { at, editRequest, participation, renderInDetails, shipping, taskWith } from './deadline.fixtures';

const l10n = new EnglishAppLocalizations();
const now = at('2024-05-10T12:00:00.000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * A negative offset gives a deadline that has already passed, which the overdue cases rely on.
 */
const afterNow = (ms: number) => at(new Date(now.millisecondsSinceEpoch + ms).toISOString());

/** The background of the tile that holds `text`. */
const tileBackground = (text: string) => (screen.getByText(text).closest('[style*="background"]') as HTMLElement).style.backgroundColor;

/**
 * Inline colours are read back from the DOM in rgb() form, so the expected hex has to be converted
 * before comparing: '#DEF4FF' becomes 'rgb(222, 244, 255)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('formatDeadlineDuration and countdownText', () => {
  // Anything under an hour is raised to "1 hour", while longer durations are cut down to whole
  // units: 23 h 59 min stays "23 hours", and 30 hours is 1.25 days, so ">1 day".
  it.each([
    [20 * minute, '1 hour'],
    [59 * minute, '1 hour'],
    [hour, '1 hour'],
    [3 * hour + 5 * minute, '3 hours'],
    [23 * hour + 59 * minute, '23 hours'],
    [day, '>1 day'],
    [30 * hour, '>1 day'],
    [3 * day + 2 * hour, '>3 days'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatDeadlineDuration(ms, l10n)).toBe(text);
  });

  // A zero part is kept once a larger part is present, so 5 h 7 s reads "05h 00m 07s", but 42 s
  // shows no hours or minutes. Days are not padded to two digits; the other parts are.
  it.each([
    [2 * day + 3 * hour + 4 * minute + 5 * second, '2d 03h 04m 05s'],
    [5 * hour + 7 * second, '05h 00m 07s'],
    [42 * second, '42s'],
    [3 * minute, '03m 00s'],
    [day, '1d 00h 00m 00s'],
    [0, '00s'],
  ])('%d ms left counts as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('TaskDeadlineStatusBanner', () => {
  // Both Date and the timers must be faked before rendering, otherwise the time left would drift
  // with the real clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now.millisecondsSinceEpoch);
  });
  afterEach(() => vi.useRealTimers());

  // One day is the colour boundary: exactly 24 hours still holds one whole day and stays blue,
  // while 5 hours holds none and turns yellow.
  it.each([
    ['2 days and more', 2 * day + 3 * hour + 4 * minute + 5 * second, '2d 03h 04m 05s', '#DEF4FF'],
    ['exactly one day', day, '1d 00h 00m 00s', '#DEF4FF'],
    ['under a day', 5 * hour + 7 * second, '05h 00m 07s', '#FFFDE9'],
    ['seconds', 42 * second, '42s', '#FFFDE9'],
  ])('%s left: the countdown on its colour', (_case, left, text, background) => {
    const task = taskWith({ participation: participation({ deadline: afterNow(left) }) });
    renderInDetails(<TaskDeadlineStatusBanner deadline={afterNow(left)} task={task} />);
    expect(screen.getByRole('timer')).toHaveTextContent(text);
    expect(tileBackground(text)).toBe(rgb(background));
  });

  it('ticks each second, asks for one reload once the time is up and stops on its last text', () => {
    const deadline = afterNow(2 * second);
    const task = taskWith({ participation: participation({ deadline }) });
    const { loads } = renderInDetails(<TaskDeadlineStatusBanner deadline={deadline} task={task} />);
    // Counted after the first render, so loads made while mounting do not blur the single reload
    // expected later.
    const before = loads();
    expect(screen.getByRole('timer')).toHaveTextContent('02s');
    // Ticks set React state, so time moves inside act() to have the new text rendered before it is
    // read.
    act(() => {
      vi.advanceTimersByTime(second);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('01s');
    // Brings the clock to 3 s, one second past the 2 s deadline. The time left is then negative
    // and countdownText clamps it to "00s".
    act(() => {
      vi.advanceTimersByTime(2 * second);
    });
    expect(loads() - before).toBe(1);
    // Ten more seconds would expose a reload repeated on later ticks.
    act(() => {
      vi.advanceTimersByTime(10 * second);
    });
    expect(loads() - before).toBe(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const deadline = afterNow(hour);
    const task = taskWith({ participation: participation({ deadline }) });
    const { unmount } = renderInDetails(<TaskDeadlineStatusBanner deadline={deadline} task={task} />);
    // Proves that a timer was running; without this the zero after unmounting would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a deadline passed before it shows reloads at once and starts no timer', () => {
    // The text is rendered on its own because the banner switches to its overdue form for a passed
    // deadline, with no countdown and no reload, as the overdue cases below expect.
    const { loads } = renderInDetails(<TaskDeadlineTimeLeftText deadline={afterNow(-second)} textColor="#000000" />);
    expect(loads()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(5 * second);
    });
    expect(loads()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The note depends on the tracking number alone: missing shipping details read the same as
  // details without a number.
  it.each([
    ['with a tracking number', shipping({ trackingNumber: 'JD0001' }), '5d. after shipping service confirms delivery'],
    ['without a tracking number', shipping(), '5d. after you receive the product'],
    ['without shipping details', null, '5d. after you receive the product'],
  ])('waiting for the first content %s: the long form says how the deadline counts', (_case, details, note) => {
    const deadline = afterNow(3 * day);
    const task = taskWith({ participation: participation({ deadline, shipping: details }) });
    renderInDetails(<TaskDeadlineStatusBanner deadline={deadline} task={task} />);
    expect(screen.getByText('Time left to upload')).toBeInTheDocument();
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  it.each([
    ['an invitation', { progress: TaskProgressStatus.invited }, 'Respond to invitation'],
    ['an edited upload', { editRequest: editRequest(EditRequestUserType.client, [EditRequestType.looksFake]) }, 'Time left to upload'],
  ])('%s gets the short form under its header', (_case, options, header) => {
    const deadline = afterNow(hour);
    renderInDetails(<TaskDeadlineStatusBanner deadline={deadline} task={taskWith({ participation: participation({ deadline, ...options }) })} />);
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.queryByText('5d. after you receive the product')).not.toBeInTheDocument();
  });

  const late = editRequest(EditRequestUserType.client, [EditRequestType.other]);
  // Physical invitations and physical first uploads get a friendly blue message without the
  // lateness. Digital tasks and edited content get the pink tile stating how late it is; 20
  // minutes late reads "1 hour" because of the formatter's lower limit.
  it.each([
    ['a physical invitation', { progress: TaskProgressStatus.invited }, false, 3 * hour, 'Brand would love to work with you! Please respond to the invitation to this task.', '#DEF4FF'],
    ['a physical first upload', {}, false, 3 * hour, 'The brand is excited to see your video, please upload within 5 days upon receipt of product', '#DEF4FF'],
    ['a digital invitation', { progress: TaskProgressStatus.invited }, true, 3 * hour, 'Deadline was 3 hours ago', '#FFE8EF'],
    ['a digital first upload', {}, true, 20 * minute, 'Deadline was 1 hour ago', '#FFE8EF'],
    ['edited content, 3 hours late', { editRequest: late }, false, 3 * hour, 'Deadline was 3 hours ago', '#FFE8EF'],
    ['edited content, 30 hours late', { editRequest: late }, false, 30 * hour, 'Deadline was >1 day ago', '#FFE8EF'],
  ])('overdue, %s', (_case, options, digital, lateBy, text, background) => {
    const deadline = afterNow(-lateBy);
    const task = taskWith({ digital, participation: participation({ deadline, ...options }) });
    const { loads } = renderInDetails(<TaskDeadlineStatusBanner deadline={deadline} task={task} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(tileBackground(text)).toBe(rgb(background));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    // Unlike a countdown that runs out on screen, a banner that opens already overdue must not ask
    // for a reload.
    expect(loads()).toBe(0);
  });
});
