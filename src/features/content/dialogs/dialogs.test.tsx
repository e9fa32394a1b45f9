import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoAspectRatio, VideoDurationRange, VideoResolution } from '../../../model';
import { AppSettings, FakeAppSettings } from '../../../platform/appSettings';
import { renderWithProviders } from '../../../shared/testing';
import { formatFileSize, formatSeconds } from './formatFileSize';
import { MediaAccessDeniedDialog, type MediaAccess } from '../../../shared/mediaUpload';
import { VideoValidationDialog, type VideoValidationDialogProps } from './VideoValidationDialog';

describe('formatFileSize and formatSeconds', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [524_288_000, '500 MB'],
    [1024 ** 4 * 2048, '2048 TB'],
  ])('%d bytes are %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));

  it.each([
    [75.004, '75.00'],
    [21, '21.00'],
    [47.245, '47.25'],
    [20.995, '21.00'],
  ])('%d s are %s', (seconds, text) => expect(formatSeconds(seconds)).toBe(text));
});

const d15s = new VideoDurationRange({ min: 10, max: 20 });
const portrait = new VideoResolution({ width: 1080, height: 1920 });

function showValidation(props: Omit<VideoValidationDialogProps, 'onClose'>) {
  const closed = vi.fn();
  function Host() {
    const [open, setOpen] = useState(true);
    return open ? (
      <VideoValidationDialog
        {...props}
        onClose={() => {
          closed();
          setOpen(false);
        }}
      />
    ) : null;
  }
  renderWithProviders(<Host />);
  const dialog = screen.getByRole('dialog', { name: 'Video spec mismatch' });
  return {
    dialog,
    closed,
    illustrations: () => [...dialog.querySelectorAll('figure')].map((f) => f.textContent),
  };
}

describe('VideoValidationDialog', () => {
  it.each([
    {
      case: 'only too long',
      props: { expectedDurationValue: 20, expectedDurationRange: d15s, actualDuration: 21 },
      notices: ['Video has to be up to 20s'],
      durations: true,
      illustrations: [],
    },
    {
      case: 'wrong ratio and too small',
      props: { expectedAspectRatio: VideoAspectRatio.ar9to16, expectedResolution: portrait, expectedResolutionAspectRatio: VideoAspectRatio.ar16to9 },
      notices: ['Video’s aspect ratio is not 9:16', 'Video resolution has to be at least 1080x1920'],
      durations: false,
      illustrations: ['9:16'],
    },
    {
      case: 'too small alone',
      props: { expectedResolution: new VideoResolution({ width: 1920, height: 1080 }), expectedResolutionAspectRatio: VideoAspectRatio.ar16to9 },
      notices: ['Video resolution has to be at least 1920x1080'],
      durations: false,
      illustrations: ['16:9'],
    },
    { case: 'too large', props: { expectedFileSize: 524_288_000 }, notices: ['Video file is too large. Allowed maximum size is 500 MB.'], durations: false, illustrations: [] },
  ])('$case: one notice per failed check, the durations only for the length', ({ props, notices, durations, illustrations }) => {
    const shown = showValidation(props);
    for (const notice of notices) expect(within(shown.dialog).getByText(notice)).toBeTruthy();
    expect(shown.illustrations()).toEqual(illustrations);
    expect(within(shown.dialog).queryByText('Required duration:') !== null).toBe(durations);
    expect(shown.dialog.textContent).toContain('Please fix the video and upload it again.');
  });

  it('shows the required range and the actual length to two decimals', () => {
    const { dialog } = showValidation({ expectedDurationValue: 75, expectedDurationRange: new VideoDurationRange({ min: 45, max: 75 }), actualDuration: 75.004 });
    expect(dialog.textContent).toContain('Required duration: 45 - 75s');
    expect(dialog.textContent).toContain('Your video duration: 75.00s');
  });

  it('offers "Upload anyway" only with its action, which runs before the dialog closes', () => {
    const order: string[] = [];
    const withBypass = showValidation({ expectedDurationValue: 20, expectedDurationRange: d15s, actualDuration: 21, onUploadAnyway: () => order.push('upload') });
    withBypass.closed.mockImplementation(() => order.push('closed'));
    fireEvent.click(within(withBypass.dialog).getByRole('button', { name: 'Upload anyway' }));
    expect(order).toEqual(['upload', 'closed']);
    expect(screen.queryByRole('dialog')).toBeNull();

    const without = showValidation({ expectedAspectRatio: VideoAspectRatio.ar9to16 });
    expect(within(without.dialog).queryByRole('button', { name: 'Upload anyway' })).toBeNull();
    fireEvent.click(within(without.dialog).getByRole('button', { name: 'Okay' }));
    expect(without.closed).toHaveBeenCalledTimes(1);
  });
});

describe('MediaAccessDeniedDialog', () => {
  function showAccess(access: MediaAccess) {
    const settings = new FakeAppSettings();
    const closed = vi.fn();
    renderWithProviders(<MediaAccessDeniedDialog access={access} onClose={closed} />, { register: (p) => p.registerValue(AppSettings, settings) });
    return { settings, closed, dialog: screen.getByRole('dialog', { name: 'Grant access' }) };
  }

  it.each([
    ['gallery', 'We need your permission to upload a photo or a video from your gallery.\n\nTo do that - change permissions in your device’s settings.'],
    ['recording', 'We need your permission to access camera and microphone.\n\nTo do that - change permissions in your device’s settings.'],
  ] as const)('without %s access: "Go to Settings" opens the settings and stays, "Later" closes', (access, text) => {
    const { settings, closed, dialog } = showAccess(access);
    expect(within(dialog).getByText((_c, el) => el?.tagName === 'P' && el.textContent === text)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Go to Settings' }));
    expect([settings.opened, closed.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Later' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
