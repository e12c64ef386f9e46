import { useEffect, useState } from 'react';
import { englishStemmer, loadEnglishStemmer } from '../../catalogue/search/english_stems';
import { searchLanguage } from '../../catalogue/search/folding';
import { reportError } from '../../platform/errors';

/**
 * Loads the English stemmer when an English rule list opens; true once it is
 * in, so that what was worked out without it is worked out again.
 */
export function useEnglishStems(languageCode: string): boolean {
  const english = searchLanguage(languageCode) === 'en';
  const [ready, setReady] = useState(() => englishStemmer() !== undefined);
  useEffect(() => {
    if (!english || ready) return;
    let current = true;
    loadEnglishStemmer().then(
      () => current && setReady(true),
      // Without it the search still finds each word and the words it begins.
      reportError,
    );
    return () => {
      current = false;
    };
  }, [english, ready]);
  return ready;
}
