/*
 * Checks that the scope turns a refused gallery into the "Grant access" dialog, using the real
 * bloc and upload manager over fake platform ports. A small button placed under the scope sends
 * the upload request, and the tests then look at the dialog, the fake picker and the recorded
 * profile saves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../account';
import { MediaUploadManager, createWebMediaPorts } from '../../../shared/mediaUpload';
import { FakeFilePicker } from '../../../platform/filePicker';
import { FakeDeviceInfo, FakeMediaPermissions } from '../../../platform/permissions';
import { MemoryTemporaryFiles } from '../../../platform/temporaryFiles';
import { testApiBaseUrl, renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { ProfilePictureEvent } from './profilePictureBloc';
import { FakeProfileUpdater, completeCreator, settle } from '../blocs/profileFormsTesting';
import { useProfilePictureUpload } from '../profilePage/profilePictureUpload';
import { ProfilePictureScope } from './ProfilePictureScope';

/**
 * Gets the upload from the scope's context as any child would, so a tap also proves that the scope
 * provides it.
 */
function Avatar() {
  const upload = useProfilePictureUpload();
  return (
    <button type="button" onClick={() => upload.add(ProfilePictureEvent.uploadRequested({ user: completeCreator }))}>
      Profile picture
    </button>
  );
}

/**
 * The gallery answer is fixed before anything renders, as the photos permission of the fake ports.
 */
function render(gallery: 'granted' | 'denied') {
  const files = new MemoryTemporaryFiles();
  const picker = new FakeFilePicker(files);
  const ports = createWebMediaPorts({ files, filePicker: picker, permissions: new FakeMediaPermissions().set('photos', gallery), deviceInfo: new FakeDeviceInfo(34) });
  const profile = new FakeProfileUpdater();
  renderWithProviders(
    <ProfilePictureScope>
      <Avatar />
    </ProfilePictureScope>,
    {
      register: (p) => {
        // No test here gets as far as an upload, so the manager is given no session store.
        p.registerValue(MediaUploadManager, new MediaUploadManager({ apiBaseUrl: testApiBaseUrl, sessionStore: null as never, ports }));
        p.registerValue(AuthService, profile as unknown as AuthService);
      },
    },
  );
  const tap = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    // Settling inside act lets the bloc's state changes reach the DOM before the test looks for
    // the dialog.
    await act(settle);
  };
  return { picker, profile, tap };
}

/**
 * queryByRole returns null when nothing matches, where getByRole would throw, so one helper serves
 * both the open and the closed case.
 */
const grantAccess = () => screen.queryByRole('dialog', { name: 'Grant access' });

describe('ProfilePictureScope', () => {
  it('a refused gallery opens "Grant access" with the gallery text; "Later" closes it, and the next refusal opens it again', async () => {
    const w = render('denied');
    await w.tap();
    expect(grantAccess()).not.toBeNull();
    expect(grantAccess()!.textContent).toContain('We need your permission to upload a photo or a video from your gallery.');
    // The permission is refused before the picker is asked, so no pick is recorded.
    expect(w.picker.picks).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(grantAccess()).toBeNull();
    // The bloc goes through initial before it is refused again, so the second refusal is a new
    // state change and the dialog can reopen.
    await w.tap();
    expect(grantAccess()).not.toBeNull();
    expect(w.profile.calls).toEqual([]);
  });

  it('with the gallery allowed the picker opens; choosing nothing opens no dialog and saves nothing', async () => {
    const w = render('granted');
    await w.tap();
    expect(w.picker.picks).toHaveLength(1);
    // Choosing nothing counts as a cancelled pick: the bloc returns to initial, for which the
    // scope reports no problem.
    expect([grantAccess(), w.profile.calls.length]).toEqual([null, 0]);
  });
});
