import { stateToken } from '../platform/providers';
import { openStore, type KeyValueStore } from '../platform/key_value_store';
import {
  canonicalLanguageCode as canonicalCode,
  resolveLanguageCode,
  type LanguageCode,
} from '../settings/language_code';
import { settingsTable } from '../settings/settings_table';
import { StoredSetting } from '../settings/stored_setting';

export type { LanguageCode };

/** Key of the stored language code. */
export const appLocaleKey = settingsTable.appLocale.key;

/** A locale of the app: a language code, no country or script. */
export interface AppLocale {
  readonly languageCode: string;
}

/** The language code with deprecated codes replaced by their current ones ("iw" becomes "he"). */
export function canonicalLanguageCode(locale: AppLocale): string {
  return canonicalCode(locale.languageCode);
}

/** The language test: Azerbaijani exactly when the canonical code is "az". */
export function isAzerbaijani(locale: AppLocale): boolean {
  return resolveLanguageCode(locale.languageCode) === 'az';
}

const locales: Readonly<Record<LanguageCode, AppLocale>> = {
  en: Object.freeze({ languageCode: 'en' }),
  az: Object.freeze({ languageCode: 'az' }),
};

/**
 * The language the app is shown in, restored at start and persisted on
 * change. It is resolved once, when read or chosen: a code other than "az"
 * is English, so texts, lists and page paths always agree.
 */
export class LanguageProvider extends StoredSetting<LanguageCode> {
  constructor(store: () => Promise<KeyValueStore> = openStore) {
    // The load runs before the first screen is built and announces nothing.
    super(settingsTable.appLocale, store, { announceLoad: false });
  }

  /** The resolved language: "en" or "az". */
  get languageCode(): LanguageCode {
    return this.value;
  }

  get appLocale(): AppLocale {
    return locales[this.value];
  }

  /** Sets and announces the locale at once (also the one in force); the write to the store follows. */
  changeLanguage(locale: AppLocale): Promise<void> {
    return this.set(resolveLanguageCode(locale.languageCode));
  }
}

export const LanguageProviderToken = stateToken<LanguageProvider>('LanguageProvider');
