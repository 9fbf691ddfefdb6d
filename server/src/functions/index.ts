// The HTTPS and callable functions of /api/functions: the frame, its helpers, and the product's functions.
import { type AccountRecoveryOptions, accountRecovery } from './account_recovery';
import type { FunctionDefinition } from './frame';
import { type TextToSpeechOptions, textToSpeech } from './text_to_speech';

export { FunctionsError, type FunctionsErrorCode, invalidArgument } from './errors';
export {
  type AppCheckGuard,
  type CallableContext,
  type Caller,
  callableFunction,
  type FunctionDefinition,
  type FunctionRoutesOptions,
  functionRoutes,
  type HttpsContext,
  httpsFunction,
  StreamedAnswer,
} from './frame';
export { InputReader } from './input';

export interface ProductFunctionsOptions {
  readonly speech?: TextToSpeechOptions;
  /** The store and accounts the recovery endpoints read; without them those endpoints are not served. */
  readonly recovery?: AccountRecoveryOptions;
}

/** The functions the app calls. A new one is defined in its own module and added to this list. */
export function productFunctions(options: ProductFunctionsOptions = {}): FunctionDefinition[] {
  return [textToSpeech(options.speech), ...(options.recovery ? accountRecovery(options.recovery) : [])];
}
