/*
 * Renders the picker inside a small parent component and clicks through it, with the upload
 * manager replaced by a scripted fake. A list of outcomes decides how each pick or upload ends.
 * What the picker reports is collected as changes and also fed back in as its image, so a test can
 * check both the reported item and the screen that follows. Haptic pulses are read from the fakes
 * that the shared render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MediaAccessDeniedException, MediaItem, MediaItemType, MediaUploadCancelledException, MediaUploadManagerException, UploadResult } from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import { MediaUploadManager, PickedMediaFile, PickedMediaType, type AbortableHttpClient } from '../../../shared/mediaUpload';
import type { ProductPreferenceImageMedia } from './productPreferenceImageBloc';
import { PreferredProductImagePicker } from './PreferredProductImagePicker';

const earlier = new MediaItem({ type: MediaItemType.image, url: '/u/earlier.png', thumbUrl: '/u/earlier-thumb.png' });

/** The media upload as the picker sees it: each pick answers with the next outcome. */
function media(outcomes: ('denied' | 'fails' | 'held' | 'ok')[]) {
  const aborted: string[] = [];
  const fake: ProductPreferenceImageMedia = {
    pickImage: async () => {
      // Only 'denied' is used up here. The other outcomes stay at the head of the list for the
      // upload, so ['ok'] means a pick that succeeds followed by an upload that succeeds.
      if (outcomes[0] === 'denied') {
        outcomes.shift();
        throw new MediaAccessDeniedException();
      }
      return new PickedMediaFile({ type: PickedMediaType.image, path: '/cache/p.png' });
    },
    uploadMediaFile: (_path, _params, client) =>
      (client as AbortableHttpClient).send(
        (signal) =>
          new Promise<UploadResult>((answer, fail) => {
            // Rejecting on abort is what settles a held upload, and the entry in aborted lets a
            // test see that the signal reached it.
            signal.addEventListener('abort', () => {
              aborted.push('upload');
              fail(new MediaUploadCancelledException());
            });
            const outcome = outcomes.shift();
            // 'held' matches neither branch, so the promise stays pending until the signal aborts.
            if (outcome === 'fails') fail(new MediaUploadManagerException('HTTP error while uploading a media file.'));
            else if (outcome === 'ok') answer(new UploadResult({ url: '/u/new.png', thumbnailUrl: '/u/new-thumb.png' }));
          }),
      ),
  };
  return { fake, aborted };
}

function renderPicker(outcomes: ('denied' | 'fails' | 'held' | 'ok')[], initial: MediaItem | null = null) {
  const { fake, aborted } = media(outcomes);
  const changes: MediaItem[] = [];
  let hide = () => {};
  // Keeps the image in state, so a reported item comes back as the image prop and the picker can
  // go on to offer "Re-upload".
  function Answer() {
    const [image, setImage] = useState(initial);
    const [shown, setShown] = useState(true);
    // Assigned on each render so that the returned hide reaches this component's own setter;
    // rendering null then unmounts the picker.
    hide = () => setShown(false);
    if (!shown) return null;
    return (
      <PreferredProductImagePicker
        image={image}
        label="Which colour?"
        showErrors={false}
        onChanged={(next) => {
          changes.push(next);
          setImage(next);
        }}
      />
    );
  }
  const rendered = renderWithProviders(<Answer />, { register: (providers) => providers.registerValue(MediaUploadManager, fake as unknown as MediaUploadManager) });
  return { ...rendered, changes, aborted, hide: () => act(() => hide()) };
}

describe('the picture answer', () => {
  it('an upload hands the picture to the questionnaire, which then offers "Re-upload"', async () => {
    const page = renderPicker(['ok']);
    fireEvent.click(screen.getByRole('button', { name: 'Which colour?' }));
    expect(await screen.findByRole('button', { name: 'Re-upload' })).toBeInTheDocument();
    expect(page.changes).toEqual([new MediaItem({ type: MediaItemType.image, url: '/u/new.png', thumbUrl: '/u/new-thumb.png' })]);
  });

  it.each([
    ['the box of a picture already chosen', () => screen.getByRole('group', { name: 'Which colour?' })],
    ['its "Re-upload"', () => screen.getByRole('button', { name: 'Re-upload' })],
  ])('%s picks and uploads again, with one haptic pulse', async (_, target) => {
    const page = renderPicker(['ok'], earlier);
    fireEvent.click(target());
    await waitFor(() => expect(page.changes).toEqual([new MediaItem({ type: MediaItemType.image, url: '/u/new.png', thumbUrl: '/u/new-thumb.png' })]));
    // Exactly one pulse also means that a single click is not handled twice.
    expect(page.fakes.haptics.count('mediumImpact')).toBe(1);
  });

  it('a failed upload says so and keeps the picture the answer had', async () => {
    const page = renderPicker(['fails'], earlier);
    fireEvent.click(screen.getByRole('button', { name: 'Re-upload' }));
    // The message holds a line break, so the raw textContent is compared. Demanding no child
    // elements leaves out the ancestors, whose textContent can be the same and which would make
    // the query find several matches.
    expect(await screen.findByText((_t, e) => e?.textContent === 'Error while uploading image.\nPlease try again.' && e.children.length === 0)).toBeInTheDocument();
    expect(page.changes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Re-upload' })).toBeInTheDocument();
  });

  it('a refused permission vibrates and asks for access, which "Later" closes', async () => {
    const page = renderPicker(['denied']);
    fireEvent.click(screen.getByRole('button', { name: 'Which colour?' }));
    expect(await screen.findByRole('dialog', { name: 'Grant access' })).toHaveTextContent('We need your permission to upload a photo or a video from your gallery.');
    expect(page.fakes.haptics.requests).toContain('vibrate');
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaving while a picture uploads aborts the upload', async () => {
    const page = renderPicker(['held']);
    fireEvent.click(screen.getByRole('button', { name: 'Which colour?' }));
    await screen.findByRole('group', { name: 'Which colour?' });
    // The aborted list is filled only by the listener that the fake sets up once its upload
    // begins, so the picker has to get that far before it is taken away.
    page.hide();
    await waitFor(() => expect(page.aborted).toEqual(['upload']));
  });
});
