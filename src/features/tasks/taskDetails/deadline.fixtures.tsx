// Tasks in the states the banners tell apart, and a render inside the details page's blocs.
import type { ReactElement } from 'react';
import { NEVER } from 'rxjs';
import { FeatureFlagsBloc, FeatureFlagsState, FeaturesService, type ApiClient } from '../../../core';
import { BlocProvider } from '../../../lib/bloc';
import { DateTime } from '../../../lib/datetime';
import {
  ChatChannel,
  Currency,
  ContentUnit,
  ContentUnitSubtype,
  ContentUnitType,
  EditRequestUserType,
  MoneyAmount,
  ProductType,
  TaskContent,
  TaskEditRequest,
  TaskParticipation,
  TaskParticipationStatus,
  TaskProgress,
  TaskProgressStatus,
  TaskShippingDetails,
  type EditRequestType,
  type Task,
} from '../../../model';
import { FakeBrowser, Browser } from '../../../platform/browser';
import { FakeLinkOpener, LinkOpener } from '../../../shared/navigation';
import { renderWithProviders, type ProvidersRenderResult } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { task as baseTask } from '../../../shared/testing/sharedFixtures';
import type { TaskSource } from '../../../data';
import { TaskDetailsBloc } from './taskDetailsBloc';

/** An amount in euros; `toUSD` is the rate into US dollars, 1 unless given. */
export const money = (amount: number, toUSD = 1) => new MoneyAmount({ currency: Currency.eur, amount, toEUR: 1, toUSD, toGBP: 0.85 });

/**
 * Takes an ISO string, so deadlines can be written out in full in a test.
 */
export const at = (iso: string) => DateTime.parse(iso);

/**
 * Every option may be left out. For most of them null means the same as leaving it out, but
 * `status` keeps the two apart.
 */
export interface ParticipationOptions {
  status?: TaskParticipationStatus | null;
  progress?: TaskProgressStatus;
  deadline?: DateTime | null;
  editRequest?: TaskEditRequest | null;
  shipping?: TaskShippingDetails | null;
  payout?: MoneyAmount | null;
  channelId?: number | null;
}

/**
 * Without options this is an accepted participation waiting for content, with no deadline, edit
 * request, payout or chat channel.
 */
export function participation(options: ParticipationOptions = {}): TaskParticipation {
  // `status` is compared with undefined so that an explicit null gets through as a participation
  // without a status; `??` would turn it into accepted. The channel test uses `== null`, so an id
  // of 0 still makes a channel.
  return new TaskParticipation({
    id: 900,
    status: options.status === undefined ? TaskParticipationStatus.accepted : options.status,
    needsShipping: true,
    progress: new TaskProgress({
      status: options.progress ?? TaskProgressStatus.waitingForContent,
      currentStepDeadline: options.deadline ?? null,
      lastEditRequest: options.editRequest ?? null,
    }),
    shippingDetails: options.shipping ?? null,
    payout: options.payout ?? null,
    channel: options.channelId == null ? null : new ChatChannel({ id: options.channelId }),
  });
}

/**
 * Starts from the shared fixture and changes completion, product type and participation. Leaving
 * out `participation` clears it, whatever the fixture holds.
 */
export function taskWith(options: { participation?: TaskParticipation | null; digital?: boolean; completed?: boolean } = {}): Task {
  const base = baseTask();
  return base.copyWith({
    isCompleted: options.completed ?? false,
    product: options.digital ? base.product.copyWith({ type: ProductType.digital }) : base.product,
    participation: options.participation ?? null,
  });
}

/**
 * Copies the reasons, since the parameter is read-only and the request gets an array of its own.
 */
export const editRequest = (by: EditRequestUserType, reasons: readonly EditRequestType[], comment: string | null = null) =>
  new TaskEditRequest({ createdByUserType: by, requests: [...reasons], comment });

/**
 * `changes` comes last, so a test can also replace the default shipping service.
 */
export const shipping = (changes: Partial<ConstructorParameters<typeof TaskShippingDetails>[0]> = {}) => new TaskShippingDetails({ shippingService: 'DHL', ...changes });

/**
 * Builds one video unit per subtype, in the given order and with ids from 1: two subtypes give
 * units 1 and 2. The units have no variants.
 */
export function videoUnits(...subtypes: ContentUnitSubtype[]): TaskContent {
  return TaskContent.fromContentUnits(subtypes.map((subtype, i) => new ContentUnit({ id: i + 1, type: ContentUnitType.video, subtype, variants: [] })));
}

/** The global flags holder, with chat switched by the test. */
export class ChatFlags extends FeatureFlagsBloc {
  constructor(chatEnabled: boolean) {
    // The empty object only satisfies the type and has no methods to call. `NEVER` neither emits
    // nor completes, so no change of user arrives to replace the flag set below.
    super(new FeaturesService({} as ApiClient), { currentUser: NEVER, signOutAll: async () => {} }, true);
    // Set in the constructor, so the first render already sees the chosen chat flag.
    this.setState(new FeatureFlagsState(chatEnabled));
  }
}

export interface DetailsRender extends ProvidersRenderResult {
  /** How many loads the page's task bloc was asked for. */
  loads: () => number;
  /** Addresses opened through the launcher. */
  browser: FakeBrowser;
  /** Addresses opened from links inside backend texts. */
  linkOpener: FakeLinkOpener;
}

/** `ui` as the details page holds it: under its task bloc, the global flags and a router. */
export function renderInDetails(ui: ReactElement, options: { chatEnabled?: boolean; path?: string } = {}): DetailsRender {
  // Counted in the closure and raised by each `loadTask` call of the source below.
  let loads = 0;
  const source: TaskSource = {
    loadTask: () => {
      loads += 1;
      // Never settles, so no loaded task or load error changes the page's bloc while a test looks
      // at `ui`.
      return new Promise(() => {});
    },
  };
  // The id matches the default path `/task/41`; a test that passes another path still gets this
  // bloc.
  const bloc = new TaskDetailsBloc(source, 41, null);
  const browser = new FakeBrowser();
  const linkOpener = new FakeLinkOpener();
  const result = renderWithProviders(
    inRouter(
      <BlocProvider value={bloc}>
        <BlocProvider value={new ChatFlags(options.chatEnabled ?? true)}>{ui}</BlocProvider>
      </BlocProvider>,
      options.path ?? '/task/41',
    ),
    {
      register: (providers) => {
        providers.registerValue(Browser, browser);
        providers.registerValue(LinkOpener, linkOpener);
      },
    },
  );
  // `loads` is a function so that it reads the counter when called; a plain number would stay at
  // its value right after rendering.
  return Object.assign(result, { loads: () => loads, browser, linkOpener });
}
