import { ChangeNotifier } from '../platform/change_notifier';
import { stateToken } from '../platform/providers';
import { sectionLists, type SectionListName } from './data/sections';
import { puzzleBank } from './puzzle_bank_loader';

const builtLists = new Map<SectionListName, readonly string[]>();

/** A section list, built on its first read and then kept. */
function sectionList(name: SectionListName): readonly string[] {
  let list = builtLists.get(name);
  if (!list) {
    list = Object.freeze(sectionLists[name]());
    builtLists.set(name, list);
  }
  return list;
}

/** The content catalogue's shared state: the title last opened, the first-time flag, the puzzle bank. */
export class StateData extends ChangeNotifier {
  firstTime = true;
  tab1NavigatedRouteTitle = 'Math Rules';
  readonly brainTeasersAz: readonly string[];
  readonly brainTeaserAnswersAz: readonly string[];
  readonly mathRiddlesAz: readonly string[];
  readonly mathRiddleAnswersAz: readonly string[];
  readonly brainTeasersEn: readonly string[];
  readonly brainTeaserAnswersEn: readonly string[];
  readonly mathRiddlesEn: readonly string[];
  readonly mathRiddleAnswersEn: readonly string[];

  /** Whether the one StateData of the run exists yet. */
  static created = false;

  constructor() {
    super();
    StateData.created = true;
    const bank = puzzleBank();
    this.brainTeasersAz = bank.brainTeasersAz;
    this.brainTeaserAnswersAz = bank.brainTeaserAnswersAz;
    this.mathRiddlesAz = bank.mathRiddlesAz;
    this.mathRiddleAnswersAz = bank.mathRiddleAnswersAz;
    this.brainTeasersEn = bank.brainTeasersEn;
    this.brainTeaserAnswersEn = bank.brainTeaserAnswersEn;
    this.mathRiddlesEn = bank.mathRiddlesEn;
    this.mathRiddleAnswersEn = bank.mathRiddleAnswersEn;
  }

  newTab1NavigatedRouteTitle(title: string): void {
    this.tab1NavigatedRouteTitle = title;
    this.notifyListeners();
  }

  newfirsttime(): void {
    this.firstTime = false;
    this.notifyListeners();
  }

  static get mathresources(): readonly string[] {
    return sectionList('mathresources');
  }
  static get mathresourcesCovers(): readonly string[] {
    return sectionList('mathresourcesCovers');
  }
  static get enmathresources(): readonly string[] {
    return sectionList('enmathresources');
  }
  static get enmathresourcesCovers(): readonly string[] {
    return sectionList('enmathresourcesCovers');
  }
  static get funmathtales(): readonly string[] {
    return sectionList('funmathtales');
  }
  static get funmathtalesCovers(): readonly string[] {
    return sectionList('funmathtalesCovers');
  }
  static get enfunmathtales(): readonly string[] {
    return sectionList('enfunmathtales');
  }
  static get enfunmathtalesCovers(): readonly string[] {
    return sectionList('enfunmathtalesCovers');
  }
  static get other(): readonly string[] {
    return sectionList('other');
  }
  static get otherCovers(): readonly string[] {
    return sectionList('otherCovers');
  }
  static get enother(): readonly string[] {
    return sectionList('enother');
  }
  static get enotherCovers(): readonly string[] {
    return sectionList('enotherCovers');
  }
}

export const StateDataToken = stateToken<StateData>('StateData');
