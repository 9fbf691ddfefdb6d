// The HTTPS and callable functions of /api/functions: the frame, its helpers, and the product's functions.
import { type AccountRecoveryOptions, accountRecovery } from './account_recovery';
import { accountsItemsCount, type ItemCounter } from './accounts_items_count';
import { type AccountDeletions, deleteAccount } from './delete_account';
import type { ItemSearcher } from '../items/item_search';
import type { FunctionDefinition } from './frame';
import { type RecognitionOptions, recognitionFunctions } from './recognition';
import { searchUserItems } from './search_user_items';
import { type TextToSpeechOptions, textToSpeech } from './text_to_speech';
import { type ProfileReader, topCollectors } from './top_collectors';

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
  /** The deletions of accounts, over what holds an account's data; without them that function is not served. */
  readonly deletion?: AccountDeletions;
  /** The store the accounts' item counts come from; without it that endpoint is not served. */
  readonly itemCounter?: ItemCounter;
  /** The search in a user's own items; without it that function is not served. */
  readonly itemSearch?: ItemSearcher;
  /** The file store and recognizer of recognition and refinement; without them those functions are not served. */
  readonly recognition?: RecognitionOptions;
  /** The store the top collectors' ranking reads; without it that endpoint is not served. */
  readonly profiles?: ProfileReader;
}

/** The functions the app calls. A new one is defined in its own module and added to this list. */
export function productFunctions(options: ProductFunctionsOptions = {}): FunctionDefinition[] {
  return [
    textToSpeech(options.speech),
    ...(options.recovery ? accountRecovery(options.recovery) : []),
    ...(options.deletion ? [deleteAccount(options.deletion)] : []),
    ...(options.itemCounter ? [accountsItemsCount(options.itemCounter)] : []),
    ...(options.itemSearch ? [searchUserItems(options.itemSearch)] : []),
    ...(options.recognition ? recognitionFunctions(options.recognition) : []),
    ...(options.profiles ? [topCollectors(options.profiles)] : []),
  ];
}
