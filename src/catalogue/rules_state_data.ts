import { isAzerbaijani, type LanguageProvider } from '../language/language_provider';
import { ChangeNotifier } from '../platform/change_notifier';
import { stateToken } from '../platform/providers';
import { azRuleTable, enRuleTable, type RuleTable } from './data/rule_titles';

/** The caller's place in the view tree: it finds the current language provider. */
export interface LookupContext {
  readLanguageProvider(): LanguageProvider;
}

export const defaultRuleAz = 'Kvadrat köklər';
export const defaultRuleEn = 'Square roots';

let azMap: ReadonlyMap<string, readonly string[]> | undefined;
let enMap: ReadonlyMap<string, readonly string[]> | undefined;
let azList: readonly string[] | undefined;
let enList: readonly string[] | undefined;

function toMap(table: RuleTable): ReadonlyMap<string, readonly string[]> {
  return new Map(table.map(([key, titles]) => [key, Object.freeze([...titles])]));
}

/** The selected math rule and the catalogue of rule titles by page key. */
export class MathRuleStateData extends ChangeNotifier {
  selectedMathRule = defaultRuleEn;

  constructor(private readonly languageProvider: LanguageProvider) {
    super();
    languageProvider.addListener(() => {
      this.selectedMathRule = isAzerbaijani(this.languageProvider.appLocale) ? defaultRuleAz : defaultRuleEn;
      this.notifyListeners();
    });
  }

  newSelectedMR(title: string): void {
    this.selectedMathRule = title;
    this.notifyListeners();
  }

  /** The page key of a title of the current language (whole, exact match), or "". */
  tfindKeyByValue(title: string, context: LookupContext): string {
    const az = isAzerbaijani(context.readLanguageProvider().appLocale);
    for (const [key, titles] of az ? MathRuleStateData.mapmathrules : MathRuleStateData.enmapmathrules) {
      if (titles.includes(title)) return key;
    }
    return '';
  }

  static get mapmathrules(): ReadonlyMap<string, readonly string[]> {
    azMap ??= toMap(azRuleTable);
    return azMap;
  }

  static get enmapmathrules(): ReadonlyMap<string, readonly string[]> {
    enMap ??= toMap(enRuleTable);
    return enMap;
  }

  static get mathrules(): readonly string[] {
    azList ??= Object.freeze([...MathRuleStateData.mapmathrules.values()].flat());
    return azList;
  }

  static get enmathrules(): readonly string[] {
    enList ??= Object.freeze([...MathRuleStateData.enmapmathrules.values()].flat());
    return enList;
  }
}

export const MathRuleStateDataToken = stateToken<MathRuleStateData>('MathRuleStateData');
