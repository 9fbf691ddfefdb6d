export { Bloc, type BlocObserver, type Change, Cubit, stateTypeName } from './cubit';
export {
  BlocListener,
  BlocListenersActiveContext,
  BlocProvider,
  type BlocProviderSpec,
  type CubitLookup,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useCubit,
  useCubitLookup,
} from './react';
export { stateText } from './state_text';
