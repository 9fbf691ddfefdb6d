// The state holders' base: `Cubit` and `Bloc` with their observer, the screen store that holds one
// screen's own interface state (its modes, selection and search texts, gone with its route; see the
// README's Layout), the React bindings that provide and read them, and the text form of a state.
export { Bloc, type BlocObserver, type Change, Cubit, type StateSource, stateTypeName } from './cubit';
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
export { useBlocBuildWhen } from './build_when';
export { ScreenStore } from './screen_store';
export { stateText } from './state_text';
