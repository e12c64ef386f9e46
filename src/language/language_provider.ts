import { ChangeNotifier } from '../platform/change_notifier';
import { stateToken } from '../platform/providers';
import { reportError } from '../platform/errors';
import { openStore, type KeyValueStore } from '../platform/key_value_store';

/** Key of the one persisted setting: the chosen language code. */
export const appLocaleKey = 'appLocale';

/** A locale of the app: a language code, no country or script. */
export interface AppLocale {
  readonly languageCode: string;
}

/** The language code with deprecated codes replaced by their current ones ("iw" becomes "he"). */
export function canonicalLanguageCode(locale: AppLocale): string {
  try {
    return new Intl.Locale(locale.languageCode).language;
  } catch {
    // Not a well-formed code (an empty or garbled stored value): kept as it is.
    return locale.languageCode;
  }
}

/** The language test: Azerbaijani exactly when the canonical code is "az". */
export function isAzerbaijani(locale: AppLocale): boolean {
  return canonicalLanguageCode(locale) === 'az';
}

/** The language the app is shown in, restored at start and persisted on change. */
export class LanguageProvider extends ChangeNotifier {
  private _appLocale: AppLocale = { languageCode: 'en' };
  /** Settles once the stored locale has been read (or its read has failed). */
  readonly loaded: Promise<void>;

  constructor(private readonly store: () => Promise<KeyValueStore> = openStore) {
    super();
    this.loaded = this._loadLocale().catch(reportError);
  }

  get appLocale(): AppLocale {
    return this._appLocale;
  }

  /** Sets and announces the locale at once; the write to the store follows. */
  async changeLanguage(locale: AppLocale): Promise<void> {
    this._appLocale = locale;
    this.notifyListeners();
    const store = await this.store();
    await store.setString(appLocaleKey, canonicalLanguageCode(locale));
  }

  private async _loadLocale(): Promise<void> {
    const store = await this.store();
    const stored = store.getString(appLocaleKey);
    // Taken unchanged, even when it is no language the app knows: that shows English.
    if (stored !== undefined) this._appLocale = { languageCode: stored };
  }
}

export const LanguageProviderToken = stateToken<LanguageProvider>('LanguageProvider');
