import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { inertAppLifecycle, type AppLifecycle } from '../../platform/lifecycle';
import { inertOrientationLock, type OrientationLock } from '../../platform/orientation';
import { mediaControlLabels, useAppLocalizations, type MediaControlLabels } from '../../l10n/index';

/** Accessible names of the players' controls. */
export type KrovaMediaLabels = MediaControlLabels;

interface MediaPorts {
  readonly orientation: OrientationLock;
  readonly lifecycle: AppLifecycle;
  readonly labels: Partial<KrovaMediaLabels>;
}

const noLabels: Partial<KrovaMediaLabels> = Object.freeze({});

const MediaContext = createContext<MediaPorts>({ orientation: inertOrientationLock, lifecycle: inertAppLifecycle, labels: noLabels });

export interface KrovaMediaProviderProps {
  orientation?: OrientationLock;
  lifecycle?: AppLifecycle;
  labels?: Partial<KrovaMediaLabels>;
  children?: ReactNode;
}

/** Hands the device's orientation lock and app lifecycle, and the controls' names, to the players below. */
export function KrovaMediaProvider({ orientation = inertOrientationLock, lifecycle = inertAppLifecycle, labels = noLabels, children }: KrovaMediaProviderProps) {
  const value = useMemo(() => ({ orientation, lifecycle, labels }), [orientation, lifecycle, labels]);
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

/** The orientation lock in scope; inert without a provider. */
export function useOrientationLock(): OrientationLock {
  return useContext(MediaContext).orientation;
}

/** The app lifecycle in scope; inert without a provider. */
export function useAppLifecycle(): AppLifecycle {
  return useContext(MediaContext).lifecycle;
}

/** The controls' names: the provider's, else the app's own, so a control is never unnamed. */
export function useMediaLabels(): KrovaMediaLabels {
  const given = useContext(MediaContext).labels;
  const l10n = useAppLocalizations();
  return useMemo(() => ({ ...mediaControlLabels(l10n), ...definedOnly(given) }), [l10n, given]);
}

// a provider's `{ close: undefined }` keeps the default
function definedOnly(labels: Partial<KrovaMediaLabels>): Partial<KrovaMediaLabels> {
  return Object.fromEntries(Object.entries(labels).filter(([, label]) => label !== undefined));
}

/** aria-label for a name that may be missing: an empty name is left out rather than announced. */
export function nameOf(label: string): string | undefined {
  return label === '' ? undefined : label;
}
