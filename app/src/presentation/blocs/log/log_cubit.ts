import { Cubit } from '@/platform/bloc';

/** The in-memory text log of the account code, oldest line first. */
export class LogCubit extends Cubit<readonly string[]> {
  readonly typeName = 'LogCubit';

  constructor() {
    super(Object.freeze([]));
  }

  addLog(line: string): void {
    this.emit(Object.freeze([...this.state, line]));
  }
}
