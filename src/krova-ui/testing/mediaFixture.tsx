// A page that shows the kit's form, image and media components, for the end-to-end checks of
// the kit. It is built only into the local flavour's test build, never into the app.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { mountFixture } from './mountFixture';
import { CalendarDate } from '../../lib/datetime';
import { FakeHaptics } from '../../platform/haptics';
import { createCapacitorAppLifecycle } from '../../platform/lifecycle';
import type { DeviceOrientation, OrientationLock } from '../../platform/orientation';
import {
  AudioPlayerRow,
  BouncingDots,
  ChipSelector,
  DateField,
  DropdownEntry,
  DropdownSelectField,
  DropdownSeparator,
  ExpandableTile,
  KrovaButton,
  KrovaChoiceChip,
  KrovaColors,
  KrovaHapticsProvider,
  KrovaMediaProvider,
  NetworkImageWithPlaceholder,
  PhotoViewerPage,
  VideoPlayerOptions,
  VideoPlayerView,
  initVideoPlayerHolder,
  type DropdownItem,
  type VideoPlayerHolder,
} from '../index';
import clipUrl from '../../../e2e/fixtures/media/clip.webm?no-inline';
import toneUrl from '../../../e2e/fixtures/media/tone.webm?no-inline';
import photoUrl from '../../../e2e/fixtures/media/photo.png?no-inline';
import { mediaFixtureTexts as t } from './mediaFixtureTexts';
import { EnglishAppLocalizations, mediaControlLabels } from '../../l10n/index';

/**
 * Built once outside the component, so the media provider gets the same labels object on each
 * render.
 */
const mediaLabels = mediaControlLabels(new EnglishAppLocalizations());

/**
 * The accessible name turns the section into a region, which lets a check limit its search to one
 * group of components.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px' }}>
      {children}
    </section>
  );
}

/**
 * The value is the label in lower case, so `Medium` becomes `medium`. The initial `size` below is
 * written in that form and must match one of these values to count as a selection.
 */
const threeItems = t.threeItems.map((label) => new DropdownEntry(label.toLowerCase(), label));
/**
 * The two slices meet at index 4, so no country is lost or repeated and the separator falls after
 * the first four. Values equal their labels here, without lower-casing. The country and residence
 * fields share this list.
 */
const countryItems: DropdownItem<string>[] = [
  ...t.countries.slice(0, 4).map((label) => new DropdownEntry(label, label)),
  new DropdownSeparator(),
  ...t.countries.slice(4).map((label) => new DropdownEntry(label, label)),
];

// The muted preview shares its holder with the page, as a screen that owns one would.
function MutedPreview() {
  // Null until the effect has run, so the first render draws nothing.
  const [holder, setHolder] = useState<VideoPlayerHolder | null>(null);
  // Creation sits in an effect so that each holder is paired with a disposal, including when React
  // mounts the component twice in strict mode.
  useEffect(() => {
    const created = initVideoPlayerHolder(clipUrl);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fixture owns the holder as a screen would
    setHolder(created);
    // Disposes the holder this run created, taken from the closure, because the `holder` seen here
    // would still be null.
    return () => created.dispose();
  }, []);
  // The holder and the options name the same clip, and the two must be changed together.
  return holder ? <VideoPlayerView holder={holder} options={new VideoPlayerOptions({ source: clipUrl, looping: true, muted: true })} /> : null;
}

/**
 * Keeps the fields' values and an event log that the last section prints, so a check can read what
 * a component reported. Haptics and orientation are replaced by recorders that write to that log.
 */
function Fixture() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form keeps both entries when one click appends twice before the next render.
  const note = (entry: string) => setLog((l) => [...l, entry]);
  const haptics = useMemo(() => new FakeHaptics((request) => setLog((l) => [...l, request])), []);
  // Unlike the haptics, this is the real Capacitor lifecycle. The memo keeps one instance for the
  // page.
  const lifecycle = useMemo(() => createCapacitorAppLifecycle(), []);
  // Records each request instead of turning the device: a list of two is logged as `orientation`
  // followed by both names, joined by a comma. The memo keeps the object stable while the log
  // grows.
  const orientation = useMemo<OrientationLock>(
    () => ({ setPreferredOrientations: (o: readonly DeviceOrientation[]) => setLog((l) => [...l, `orientation ${o.join(',')}`]) }),
    [],
  );
  const [size, setSize] = useState<string | null>('medium');
  // Starts on the first country, which lies before the separator; `residence` starts at null and
  // so shows the same list with nothing chosen.
  const [country, setCountry] = useState<string | null>(t.countries[0]);
  const [residence, setResidence] = useState<string | null>(null);
  const [birthday, setBirthday] = useState<CalendarDate | null>(null);
  // Filled by the timer below or by the user. Neither way is logged, unlike a change of
  // `birthday`.
  const [startDate, setStartDate] = useState<CalendarDate | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [photoOpen, setPhotoOpen] = useState(false);

  // a value that arrives after the field first appeared, as from a profile load
  useEffect(() => {
    // The field first renders with null and gets 29 February 2020, a real leap day, after 300 ms.
    // A date picked before then would be overwritten.
    const timer = setTimeout(() => setStartDate(CalendarDate.of(2020, 2, 29)), 300);
    // Stops a pending timer from setting state after the page is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <KrovaHapticsProvider haptics={haptics}>
      <KrovaMediaProvider orientation={orientation} lifecycle={lifecycle} labels={mediaLabels}>
        <main aria-label={t.page} style={{ background: KrovaColors.surfaceMuted, paddingBottom: 400 }}>
          <Section name={t.dropdowns}>
            <DropdownSelectField
              label={t.three}
              required
              value={size}
              items={threeItems}
              onChanged={(v) => {
                // Logs the item's value, not its label, so choosing `Medium` is reported as
                // `medium`.
                note(`changed ${t.three} ${v}`);
                setSize(v);
              }}
            />
            <DropdownSelectField
              label={t.country}
              required
              value={country}
              items={countryItems}
              onChanged={(v) => {
                note(`changed ${t.country} ${v}`);
                setCountry(v);
              }}
            />
          </Section>

          <Section name={t.dates}>
            <DateField
              label={t.birthday}
              required
              locale="en"
              value={birthday}
              onChanged={(d) => {
                // The date is logged in ISO form, so the entry does not depend on how the field's
                // locale displays it.
                note(`changed ${t.birthday} ${d.toIso8601String()}`);
                setBirthday(d);
              }}
            />
            <DateField label={t.startDate} required locale="en" value={startDate} onChanged={setStartDate} />
          </Section>

          <Section name={t.images}>
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <figure aria-label={t.noAddress} style={{ margin: 0 }}>
                <NetworkImageWithPlaceholder url={null} width={80} height={80} fit="cover" loadingBuilder={() => <BouncingDots label={t.loading} />} />
              </figure>
              <figure aria-label={t.failing} style={{ margin: 0 }}>
                <NetworkImageWithPlaceholder
                  url="/e2e/fixtures/media/missing.png"
                  width={80}
                  height={80}
                  fit="cover"
                  loadingBuilder={() => <BouncingDots label={t.loading} />}
                />
              </figure>
              <figure aria-label={t.vector} style={{ margin: 0 }}>
                <NetworkImageWithPlaceholder url="https://x/y.SVG" width={80} height={80} loadingBuilder={() => <BouncingDots label={t.loading} />} />
              </figure>
              <figure aria-label={t.photo} style={{ margin: 0 }}>
                <NetworkImageWithPlaceholder url={photoUrl} width={80} height={80} fit="cover" alt={t.photo} loadingBuilder={() => <BouncingDots label={t.loading} />} />
              </figure>
            </div>
            <KrovaButton size="small" label={t.openPhoto} onPressed={() => setPhotoOpen(true)} />
            {photoOpen ? <PhotoViewerPage url={photoUrl} alt={t.photo} onClose={() => setPhotoOpen(false)} /> : null}
          </Section>

          <Section name={t.form}>
            <ExpandableTile
              initiallyExpanded
              title={t.tags}
              child={
                <div style={{ display: 'flex', gap: 8, padding: '8px 0' }}>
                  {t.tagChips.map((chip) => (
                    <KrovaChoiceChip key={chip} value={chip} selected={false} label={chip} content={chip} onSelected={() => note(`tag ${chip}`)} />
                  ))}
                </div>
              }
            />
            <ChipSelector
              label={t.gender}
              items={t.genders.map((label) => ({ value: label, label }))}
              selectedValue={gender}
              deselectable
              scrollable={false}
              onChanged={(v) => {
                // Deselecting the chosen chip reports null, which is logged as `none`; a chip tap
                // logs its label, which is also its value.
                note(`gender ${v ?? 'none'}`);
                setGender(v);
              }}
            />
            <div style={{ height: 60, display: 'flex' }}>
              <BouncingDots label={t.loading} />
            </div>
          </Section>

          <Section name={t.videos}>
            <figure aria-label={t.video} style={{ margin: 0, height: 220, background: KrovaColors.black }}>
              <VideoPlayerView options={new VideoPlayerOptions({ source: clipUrl })} />
            </figure>
            <figure aria-label={t.mutedVideo} style={{ margin: 0, height: 220, background: KrovaColors.black }}>
              <MutedPreview />
            </figure>
            <figure aria-label={t.brokenVideo} style={{ margin: 0, height: 220, background: KrovaColors.black }}>
              <VideoPlayerView options={new VideoPlayerOptions({ source: '/e2e/fixtures/media/missing.webm' })} />
            </figure>
          </Section>

          <Section name={t.audio}>
            <AudioPlayerRow url={toneUrl} />
          </Section>

          <Section name={t.lowDropdown}>
            <DropdownSelectField label={t.residence} required value={residence} items={countryItems} onChanged={setResidence} />
          </Section>

          <Section name={t.events}>
            <ol aria-label={t.events} style={{ margin: 0, padding: '0 16px 0 32px' }}>
              {log.map((entry, i) => (
                <li key={i}>{entry}</li>
              ))}
            </ol>
          </Section>
        </main>
      </KrovaMediaProvider>
    </KrovaHapticsProvider>
  );
}

// Mounts the page as a side effect of loading the module.
mountFixture(<Fixture />);
