import { ChangeNotifier } from '../platform/change_notifier';
import { stateToken } from '../platform/providers';
import { sectionLists, type SectionListName } from './data/sections';
import type { PuzzleListName } from './data/puzzle_sets';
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
  private bankLists?: ReturnType<typeof puzzleBank>;

  // The puzzle lists come from the bank, which loads in its own chunk: every
  // screen that reads them waits for `loadPuzzleBank` first.
  private get bank(): ReturnType<typeof puzzleBank> {
    return (this.bankLists ??= puzzleBank());
  }
  /** A list of the puzzle bank by its name (the getters below are the same lists). */
  puzzleList(name: PuzzleListName): readonly string[] {
    return this.bank[name];
  }
  get brainTeasersAz(): readonly string[] {
    return this.bank.brainTeasersAz;
  }
  get brainTeaserAnswersAz(): readonly string[] {
    return this.bank.brainTeaserAnswersAz;
  }
  get mathRiddlesAz(): readonly string[] {
    return this.bank.mathRiddlesAz;
  }
  get mathRiddleAnswersAz(): readonly string[] {
    return this.bank.mathRiddleAnswersAz;
  }
  get brainTeasersEn(): readonly string[] {
    return this.bank.brainTeasersEn;
  }
  get brainTeaserAnswersEn(): readonly string[] {
    return this.bank.brainTeaserAnswersEn;
  }
  get mathRiddlesEn(): readonly string[] {
    return this.bank.mathRiddlesEn;
  }
  get mathRiddleAnswersEn(): readonly string[] {
    return this.bank.mathRiddleAnswersEn;
  }

  /** Whether the one StateData of the run exists yet. */
  static created = false;

  constructor() {
    super();
    StateData.created = true;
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
