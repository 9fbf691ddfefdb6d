import { PreferencesKey } from '@/domain/entities/preferences_key';
import { ThemeMode } from '@/domain/entities/theme_mode';
import type { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { Cubit } from '@/platform/bloc';

/** The appearance the user chose: light, dark or the system's. */
export class ThemeCubit extends Cubit<ThemeMode> {
  readonly typeName = 'ThemeCubit';
  /** Set by the first change: the stored mode read at start must not overturn it. */
  private changed = false;
  readonly loaded: Promise<void>;

  constructor(private readonly preferences: PreferencesRepository) {
    super(ThemeMode.system);
    this.loaded = this.loadThemeMode();
  }

  changeThemeMode(mode: ThemeMode): void {
    this.changed = true;
    this.preferences.writePreference(PreferencesKey.themeMode, mode).catch((error: unknown) => this.addError(error));
    this.emit(mode);
  }

  private async loadThemeMode(): Promise<void> {
    try {
      const stored = (await this.preferences.readPreference(PreferencesKey.themeMode)) ?? ThemeMode.light;
      if (!this.changed && !this.isClosed) this.emit(stored);
    } catch (error) {
      this.addError(error);
    }
  }
}
