import { describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../language/language_provider';
import { MathRuleStateData } from '../../catalogue/rules_state_data';
import { calculateAssetPathForMathRule, filterTitles } from './math_rule_paths';

function pathFor(title: string, code: string): string {
  const language = new LanguageProvider(() => new Promise(() => undefined));
  void language.changeLanguage({ languageCode: code }).catch(() => undefined);
  const rules = new MathRuleStateData(language);
  return calculateAssetPathForMathRule(title, language.languageCode, rules, {
    readLanguageProvider: () => language,
  });
}

describe('rule page paths', () => {
  it.each([
    ['Square roots', 'en', 'enassethtml/s8-1.htm'],
    ['Kvadrat köklər', 'az', 'assethtml/s8-1.htm'],
    ['Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)', 'en', 'enassethtml/hecmdustur.htm'],
    ['Sphere', 'en', 'enassethtml/s11-4.htm'],
    ['Kvadrat köklər', 'en', ''],
    ['Square roots', 'az', ''],
    ['', 'en', ''],
    ['Limit', 'az', 'assethtml/s11-3.htm'],
    // Any other language is English for the list and the folder alike.
    ['Square roots', 'tr', 'enassethtml/s8-1.htm'],
    ['Square roots', '', 'enassethtml/s8-1.htm'],
  ])('"%s" in "%s" opens "%s"', (title, code, path) => {
    expect(pathFor(title, code)).toBe(path);
  });
});

describe('rule search', () => {
  const en = MathRuleStateData.enmathrules;
  const az = MathRuleStateData.mathrules;

  it('finds the six vector titles in English, whatever the case', () => {
    const found = filterTitles(en, 'VECTOR', 'en');
    expect(found).toHaveLength(6);
    expect(found).toContain('Vectors');
    expect(found).toContain('Adding Vectors Using Components');
    expect(filterTitles(en, '', 'en')).toEqual(en);
  });

  it('pairs İ with i and I with ı in Azerbaijani, and reads ı and i alike', () => {
    expect(filterTitles(az, 'inteqral', 'az')).toContain('İnteqral');
    expect(filterTitles(az, 'İNTEQRAL', 'az')).toContain('İnteqral');
    const withDotless = az.filter((t) => t.toLocaleLowerCase('az').includes('ı'));
    const withDotted = az.filter((t) => t.toLocaleLowerCase('az').includes('i'));
    expect(withDotless.length).toBeGreaterThan(0);
    expect(filterTitles(az, 'I', 'az')).toEqual(
      az.filter((t) => withDotless.includes(t) || withDotted.includes(t)),
    );
  });

  it.each(['.*', '(', '\\', '$^', '🙂'])('takes the signs %j as plain text', (q) => {
    expect(filterTitles(en, q, 'en')).toEqual(en.filter((t) => t.includes(q)));
  });

  it.each(['[a-', '中文', 'x'.repeat(5000)])(
    'takes %j without failing, and keeps every title holding it',
    (q) => {
      const found = filterTitles(en, q, 'en');
      for (const title of en.filter((t) => t.toLowerCase().includes(q.toLowerCase())))
        expect(found).toContain(title);
    },
  );
});
