import { azRuleTable, enRuleTable } from './data/rule_titles';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../language/language_provider';
import { memoryStore } from '../platform/memory_store';
import { MathRuleStateData, type LookupContext } from './rules_state_data';

async function setup(stored?: string) {
  const { open } = await memoryStore(stored ? { appLocale: stored } : {});
  const language = new LanguageProvider(open);
  const rules = new MathRuleStateData(language);
  await new Promise((r) => setTimeout(r, 0));
  const context: LookupContext = { readLanguageProvider: () => language };
  return { language, rules, context };
}

describe('MathRuleStateData', () => {
  it('starts with "Square roots" whatever language is stored', async () => {
    const { rules, language } = await setup('az');
    expect(language.appLocale.languageCode).toBe('az');
    expect(rules.selectedMathRule).toBe('Square roots');
  });

  it('resets the selection and notifies on every language notification', async () => {
    const { rules, language } = await setup();
    const listener = vi.fn();
    rules.addListener(listener);
    void language.changeLanguage({ languageCode: 'az' });
    expect(rules.selectedMathRule).toBe('Kvadrat köklər');
    rules.newSelectedMR('Pifaqor teoremi');
    void language.changeLanguage({ languageCode: 'az' });
    expect(rules.selectedMathRule).toBe('Kvadrat köklər');
    void language.changeLanguage({ languageCode: 'en' });
    expect(rules.selectedMathRule).toBe('Square roots');
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['en', 'Square roots', 's8-1'],
    ['en', 'Sphere', 's11-4'],
    ['en', 'Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)', 'hecmdustur'],
    ['en', 'Kvadrat köklər', ''],
    ['en', 'Limit', 's11-3'],
    ['en', '', ''],
    ['en', 'square roots', ''],
    ['az', 'Kvadrat köklər', 's8-1'],
    ['az', 'Square roots', ''],
    ['az', 'Limit', 's11-3'],
    ['az', ' Natural üstlü qüvvət y=x^n funksiyası', 's10-1'],
    ['az', 'Natural üstlü qüvvət y=x^n funksiyası', ''],
    ['az', '', ''],
  ])('in "%s", "%s" has the page key "%s"', async (code, title, key) => {
    const { rules, language, context } = await setup();
    void language.changeLanguage({ languageCode: code });
    expect(rules.tfindKeyByValue(title, context)).toBe(key);
  });

  it('builds the flat lists from the maps: every title in entry order, default first, the volume formulas last', () => {
    expect(MathRuleStateData.mathrules).toEqual(azRuleTable.flatMap(([, titles]) => titles));
    expect(MathRuleStateData.enmathrules).toEqual(enRuleTable.flatMap(([, titles]) => titles));
    expect(MathRuleStateData.mathrules[0]).toBe('Kvadrat köklər');
    expect(MathRuleStateData.enmathrules[0]).toBe('Square roots');
    expect(MathRuleStateData.mathrules.at(-1)).toBe(MathRuleStateData.mapmathrules.get('hecmdustur')?.[0]);
    expect(MathRuleStateData.enmathrules.at(-1)).toBe(
      MathRuleStateData.enmapmathrules.get('hecmdustur')?.[0],
    );
    expect([...MathRuleStateData.mapmathrules.keys()]).toEqual([...MathRuleStateData.enmapmathrules.keys()]);
    expect(MathRuleStateData.mathrules).toBe(MathRuleStateData.mathrules);
  });
});
