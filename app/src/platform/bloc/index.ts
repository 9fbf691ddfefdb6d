// The state holders' base: `Cubit` and `Bloc` with their observer, the React bindings that provide
// and read them, and the text form of a state.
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
