import { useEffect, useRef } from 'react';
import { useProviders } from '../../../lib/di';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { KrovaAppBar, KrovaColors, KrovaProgressIndicator, SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { BrandRouteArgs } from '../../../model';
import { usePopRoute } from '../../../shared/navigation';
import { useIsCurrentRoute } from '../../../shared/screen';
import { BrandEvent, type BrandState, BrandBloc } from './brandBloc';
import { TasksEvent } from '../blocs/taskListBloc';
import { BrandTasksBloc } from '../blocs/taskListBlocs';
import { useCardLabels } from '../cards/cardLabels';
import { BrandPage } from './BrandPage';
import { BrandsService } from './brandsService';
import styles from './brandPage.module.css';

/** The page of "/brand/:id": its own brand bloc, loading at once, and the brand's task list. */
export function BrandRoutePage({ args }: { args: BrandRouteArgs }) {
  const providers = useProviders();
  return (
    <BlocProvider
      key={args.id}
      create={() => {
        const bloc = new BrandBloc(providers.read(BrandsService));
        bloc.add(BrandEvent.loadStarted({ id: args.id }));
        return bloc;
      }}
    >
      <BrandFrame brandId={args.id} />
    </BlocProvider>
  );
}

function BrandFrame({ brandId }: { brandId: number }) {
  const l10n = useAppLocalizations();
  const labels = useCardLabels();
  const back = usePopRoute();
  const bloc = useBloc(BrandBloc);
  const toasts = useBloc(ToastBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next: BrandState) => {
    if (next.kind !== 'loadFailure') return;
    toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationBrandLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
  });
  useBrandTasks(brandId);
  if (state.kind === 'loadSuccess') return <BrandPage brand={state.brand} />;
  return (
    <div className={styles.page}>
      <KrovaAppBar backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      <div className={styles.frameSpinner}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
      </div>
    </div>
  );
}

/**
 * The brand task list is shared by every brand page: it starts over after the page's first
 * frame, and again when the page shows once more while the list holds another brand.
 */
function useBrandTasks(brandId: number): void {
  const tasks = useBloc(BrandTasksBloc);
  const current = useIsCurrentRoute();
  const started = useRef(false);
  useEffect(() => {
    if (!current || (started.current && tasks.brandId === brandId)) return;
    started.current = true;
    tasks.add(TasksEvent.brandIdUpdated({ brandId }));
  }, [tasks, brandId, current]);
}
