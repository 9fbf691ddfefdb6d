import { errorText } from '@/domain/entities/error_text';
import { type BlocObserver, type Change, type Cubit, stateTypeName } from '@/platform/bloc';
import { developerLogActive, logError, logStateChange } from './developer_log';

/**
 * Traces every state holder: each change as the two states' type names (never their contents),
 * each error as its text, under the holder's type name.
 */
export class CustomBlocObserver implements BlocObserver {
  onChange(bloc: Cubit<unknown>, change: Change<unknown>): void {
    if (!developerLogActive()) return;
    logStateChange(
      `onChange: ${stateTypeName(change.currentState)} -> ${stateTypeName(change.nextState)}`,
      bloc.typeName,
    );
  }

  onError(bloc: Cubit<unknown>, error: unknown): void {
    if (!developerLogActive()) return;
    logError(`onError: ${errorText(error)}`, bloc.typeName);
  }
}
