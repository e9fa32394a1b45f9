export { AppLogger, MonitoringLogger, reportError, logInfo, logWarning, installAppLogger, currentAppLogger, stackOf, type Logger } from './logger';
export { appBlocObserver, installPlatformErrorHook, toolkitErrorHandler, setupLogging, type ErrorTarget } from './setupLogging';
