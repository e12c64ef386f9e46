import { useMemo } from 'react';
import type { LookupContext } from '../../catalogue/rules_state_data';
import { LanguageProviderToken } from '../../language/language_provider';
import { useRead } from '../../platform/providers';

/** This view's place in the tree, for lookups that read the language without subscribing. */
export function useLookupContext(): LookupContext {
  const readLanguage = useRead(LanguageProviderToken);
  return useMemo(() => ({ readLanguageProvider: readLanguage }), [readLanguage]);
}
