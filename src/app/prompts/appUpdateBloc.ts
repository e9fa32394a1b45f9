import type { SchedulerLike } from 'rxjs';
import { AppUpdateEvent, AppUpdateState, AppVersion, appUpdateCheckDelayMs, reportError, stackOf } from '../../core';
import { Bloc, debounceRestartable, type Emitter } from '../../lib/bloc';
import { blocNames } from '../../model';
import type { AppInfo } from '../../platform/appInfo';
import type { RemoteConfigHandle } from '../../platform/remoteConfig';
import { isLowerVersion, readAppVersion, wholeNumber } from './appVersion';

export { appUpdateCheckDelayMs };

const noUpdate = new AppUpdateState({ isAvailable: false, isOptional: true });

/**
 * Compares the installed version with the one published in remote config. A check always ends
 * in a state: a published value that cannot be read, or an installed version that cannot be,
 * is reported and counts as no update, so the app never waits on a bad value.
 */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdateState> {
  constructor(
    private readonly remoteConfig: RemoteConfigHandle,
    private readonly appInfo: AppInfo,
    scheduler?: SchedulerLike,
    delayMs = appUpdateCheckDelayMs,
  ) {
    super(blocNames.AppUpdateBloc, noUpdate);
    // without a quiet time the check starts at once, not on the next turn of a clock
    this.on('checkStarted', (_event, emit) => this.#checkAppUpdate(emit), delayMs > 0 ? debounceRestartable(delayMs, scheduler) : undefined);
  }

  async #checkAppUpdate(emit: Emitter<AppUpdateState>): Promise<void> {
    let published: AppVersion | null;
    let installed: AppVersion;
    try {
      published = readAppVersion(this.remoteConfig);
      if (published === null) {
        emit(noUpdate);
        return;
      }
      const info = await this.appInfo.installedVersion();
      installed = new AppVersion({ version: info.version, buildNumber: wholeNumber(info.buildNumber), isOptional: true });
    } catch (error) {
      reportError(error, stackOf(error));
      emit(noUpdate);
      return;
    }
    emit(new AppUpdateState({ isAvailable: isLowerVersion(installed, published), isOptional: published.isOptional }));
  }
}
