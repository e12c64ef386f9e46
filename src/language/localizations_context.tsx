import { createContext, useContext } from 'react';
import type { AppLocalizations } from './texts/app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The text set of the nearest localization scope. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('No localization scope above this view');
  return texts;
}
