import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { WhatsNewEntity } from '@/domain/entities/whats_new_entity';
import { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { TranslationProvider, useDocumentLocale } from '@/i18n';
import { useTranslationProvider } from '@/i18n/translation_provider';
import type { OfflineInitService } from '@/internal/analytics/offline_init_service';
import type { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { AppTheme } from '@/internal/styles';
import { BlocProvider } from '@/platform/bloc';
import { ConnectivityCubit } from '@/presentation/blocs/connectivity/connectivity_cubit';
import type { ConnectivityState } from '@/presentation/blocs/connectivity/connectivity_state';
import type { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { ModalSheetHost } from '@/presentation/utils/modal_sheet';

// The edition decides the store address and the app's name.
FlavorConfig.appFlavor = Flavor.antique;

/** A connectivity holder whose states the test sets. */
export class SetConnectivityCubit extends ConnectivityCubit {
  /**
   * The fake services hold only the members written here; the casts hide that from the compiler,
   * so a further member used by the base class would fail only when the test runs. The
   * connectivity service starts offline and reports no changes, and initialization never finishes,
   * so neither of them moves the state by itself.
   */
  constructor() {
    const never = new Promise<void>(() => undefined);
    super(
      { isConnected: false, changes: { listen: () => () => undefined } } as unknown as ConnectivityService,
      { initialize: () => never, dispose: () => undefined } as unknown as OfflineInitService,
    );
  }

  /**
   * Makes the cubit's own emit reachable, so a test can move to any state without a service behind
   * it.
   */
  set(state: ConnectivityState): void {
    this.emit(state);
  }
}

/** Release notes by "language/version"; a language without notes fails as the store does. */
export class MemoryWhatsNewRepository extends WhatsNewRepository {
  /**
   * Every request in order, including those that find no notes.
   */
  readonly asked: string[] = [];
  constructor(private readonly notes: Readonly<Record<string, WhatsNewEntity>>) {
    super();
  }

  /**
   * A missing key comes back as an err value, not as a rejected promise. Found notes are copied
   * with the requested version, so the version stored in a fixture has no effect.
   */
  async fetchReleaseNotes(languageCode: string, version: string): Promise<Result<WhatsNewEntity, BaseFailure>> {
    this.asked.push(`${languageCode}/${version}`);
    const found = this.notes[`${languageCode}/${version}`];
    return found
      ? ok({ ...found, version })
      : err(new RepositoryFailure(`Release notes not found for version ${version} and language ${languageCode}`));
  }
}

/**
 * A component of its own because the hook reads the locale from the translation provider, which
 * must therefore be above it in the tree.
 */
function Localized({ children }: { readonly children: ReactNode }) {
  useDocumentLocale(useTranslationProvider().locale);
  return children;
}

/**
 * Without a connectivity cubit no provider for one is rendered, so content that needs it must be
 * given one.
 */
interface HarnessProps {
  readonly connectivity?: ConnectivityCubit;
  readonly whatsNew: WhatsNewCubit;
  readonly mode?: ThemeMode;
  readonly children: ReactNode;
}

/** The update prompts as the app shows them: texts, theme, their holders and the sheet host. */
export function UpdatePromptsHarness({ connectivity, whatsNew, mode = ThemeMode.light, children }: HarnessProps) {
  // The sheet host sits inside the same provider as the children, so sheets it renders find the
  // same release-notes cubit.
  const content = (
    <BlocProvider value={whatsNew}>
      {children}
      <ModalSheetHost />
    </BlocProvider>
  );
  return (
    <TranslationProvider>
      <Localized>
        <AppTheme mode={mode}>
          {connectivity ? <BlocProvider value={connectivity}>{content}</BlocProvider> : content}
        </AppTheme>
      </Localized>
    </TranslationProvider>
  );
}
