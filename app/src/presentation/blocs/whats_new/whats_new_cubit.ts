import type { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { readCurrentLocale } from '@/i18n/locale_settings';
import { Cubit } from '@/platform/bloc';
import { WhatsNewState } from './whats_new_state';

/** The release notes the update prompts show; one for the whole app, keeping its last state. */
export class WhatsNewCubit extends Cubit<WhatsNewState> {
  readonly typeName = 'WhatsNewCubit';

  constructor(
    private readonly repository: WhatsNewRepository,
    /** The two-letter code of the app's current language (not the device's). */
    private readonly languageCode: () => string = () => readCurrentLocale().languageCode,
  ) {
    super(WhatsNewState.initial());
  }

  async loadWhatsNew(version: string): Promise<void> {
    this.emit(WhatsNewState.loading());
    const result = await this.repository.fetchReleaseNotes(this.languageCode(), version);
    if (this.isClosed) return;
    this.emit(result.match(WhatsNewState.loaded, WhatsNewState.error));
  }
}
