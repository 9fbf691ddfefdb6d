export { Bloc, type BlocObserver, type Change, Cubit, type StateSource, stateTypeName } from './cubit';
export {
  BlocListener,
  BlocListenersActiveContext,
  BlocProvider,
  type BlocProviderSpec,
  type CubitLookup,
  MultiBlocProvider,
  useBloc,
  useBlocBuildWhen,
  useBlocSelector,
  useCubit,
  useCubitLookup,
} from './react';
export { ScreenStore } from './screen_store';
export { stateText } from './state_text';
