// The Android project's manifest, read as the packager would: what the app may ask for, and the
// links that open it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Malformed XML does not make DOMParser throw: it returns a document holding a parsererror
 * element, which the first test looks for. DOMParser is a browser global, so these tests need a
 * DOM environment.
 */
const manifest = new DOMParser().parseFromString(readFileSync(path.join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'), 'application/xml');
const ns = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace URI, whatever prefix the manifest uses; an absent attribute
 * gives null.
 */
const attr = (el, name) => el.getAttributeNS(ns, name);

describe('the Android manifest', () => {
  it('is well-formed', () => {
    expect(manifest.getElementsByTagName('parsererror')).toHaveLength(0);
  });

  it('declares the media permissions of each Android version and no more', () => {
    // Pairs keep the manifest's order, so adding, dropping or moving a permission fails the test.
    // The cap of 32 ends the broad storage permission where the READ_MEDIA ones, new in API level
    // 33, take over.
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')]);
    expect(permissions).toEqual([
      ['android.permission.INTERNET', null],
      ['android.permission.CAMERA', null],
      ['android.permission.RECORD_AUDIO', null],
      ['android.permission.READ_MEDIA_IMAGES', null],
      ['android.permission.READ_MEDIA_VIDEO', null],
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
    ]);
  });

  it('opens MainActivity for the app scheme and, verified, for the web domain', () => {
    const activity = [...manifest.getElementsByTagName('activity')].find((a) => attr(a, 'name') === '.MainActivity');
    // Keeps just the filters with a VIEW action. Categories are sorted, so their order is free,
    // but filters and data elements must stay in manifest order. Scheme and host in one data
    // element would join as "https host"; the expected list has them in two.
    const views = [...activity.getElementsByTagName('intent-filter')]
      .filter((f) => [...f.getElementsByTagName('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'))
      .map((f) => ({
        autoVerify: attr(f, 'autoVerify'),
        categories: [...f.getElementsByTagName('category')].map((c) => attr(c, 'name')).sort(),
        data: [...f.getElementsByTagName('data')].map((d) => [attr(d, 'scheme'), attr(d, 'host')].filter(Boolean).join(' ')),
      }));
    const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
    // The host is in single quotes, so it is compared as literal placeholder text: the source
    // manifest is read before the build fills it in.
    expect(views).toEqual([
      { autoVerify: null, categories: browsable, data: ['krovaapp'] },
      { autoVerify: 'true', categories: browsable, data: ['https', '${webDomainHost}'] },
    ]);
  });
});
