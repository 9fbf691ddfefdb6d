import type { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { readCurrentLocale } from '@/i18n/locale_settings';
import { Cubit } from '@/platform/bloc';
import type { WhatsNewState } from './whats_new_state';

/** The release notes the update prompts show; one for the whole app, keeping its last state. */
export class WhatsNewCubit extends Cubit<WhatsNewState> {
  readonly typeName = 'WhatsNewCubit';

  constructor(
    private readonly repository: WhatsNewRepository,
    /** The two-letter code of the app's current language (not the device's). */
    private readonly languageCode: () => string = () => readCurrentLocale().languageCode,
  ) {
    // The state's constructors are written out: the holder is made with the app, and its states'
    // module would bring the release notes' reader into the page's first script.
    super({ type: 'initial' });
  }

  async loadWhatsNew(version: string): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.repository.fetchReleaseNotes(this.languageCode(), version);
    if (this.isClosed) return;
    this.emit(
      result.match<WhatsNewState>(
        (whatsNew) => ({ type: 'loaded', whatsNew }),
        (failure) => ({ type: 'error', failure }),
      ),
    );
  }
}
