export { Bloc, Change, Transition, type AnyBloc, type BlocObserver, type Emitter, type EventHandler, type EventOfKind, type KindOf } from './bloc';
export { isAbortError, isCancellation } from './cancellation';
export { concurrent, debounceRestartable, droppable, restartable, sequential, throttleDroppable, type EventMapper, type EventTransformer } from './transformers';
export {
  BlocListener,
  BlocProvider,
  BlocToken,
  blocToken,
  useBloc,
  useBlocListener,
  useBlocState,
  type BlocClass,
  type BlocKey,
  type BlocListenerProps,
  type BlocProviderProps,
  type StateSource,
} from './react';
