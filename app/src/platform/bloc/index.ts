export { Bloc, type BlocObserver, type Change, Cubit, stateTypeName } from './cubit';
export {
  BlocListener,
  BlocProvider,
  type BlocProviderSpec,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useCubit,
} from './react';
export { stateText } from './state_text';
