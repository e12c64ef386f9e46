import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, useMediaQuery } from '@mui/material';
import { usePage, useNavigator } from '../../ui/navigator/navigator_context';
import { useOpenedAt } from '../../ui/opened_at';
import { openedSince } from '../../ui/last_touch';
import { MathRuleStateData, MathRuleStateDataToken } from '../../catalogue/rules_state_data';
import { LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import { sectionId } from '../../catalogue/section_ids';
import { rulesById } from '../../catalogue/rule_ids';
import { StudyRecordsToken } from '../../catalogue/study_records';
import { ruleRef } from '../../catalogue/study_refs';
import type { LanguageCode } from '../../settings/language_code';
import { readAssetText } from '../../platform/asset_reader';
import { useRead, useWatch } from '../../platform/providers';
import { AssetHtmlViewer, type PagePlace } from '../shared/AssetHtmlViewer';
import { SaveToggle } from '../shared/SaveToggle';
import { GetHelpButton } from '../shared/GetHelpButton';
import { PageArea } from '../shared/PageArea';
import { usePageWait } from '../shared/page_wait';
import { calculateAssetPathForMathRule, rulePageKey } from './math_rule_paths';
import { SideMenu, useSideMenu } from '../side_menu/SideMenu';
import { RuleListPanel, RuleSelector } from './RuleSelector';
import { ContentColumn } from '../shared/ContentColumn';
import { BarsGivingWay } from '../shared/BarsGivingWay';
import { ScreenBar } from '../shared/ScreenBar';
import { useLookupContext } from './use_lookup_context';
import { themed } from '../../ui/ThemedScope';

/** From this width the rule list stands beside the page instead of opening as a dialog. */
const listBesidePage = '(min-width: 840px)';

/** What the rule screen is opened for besides its title. */
export interface MathRulesScreenProps {
  title: string;
  /** The rule shown, by its rule id: kept so that the screen can be put back as it was. */
  rule?: string;
  /** The language of the rules shown, when it is not the app's (a saved rule of the other language). */
  lang?: LanguageCode;
  /** Opens at the reading place of the rule's page (from the saved and recent list, or a restart). */
  place?: boolean;
}

/** The math rules screen: pick a rule from the searchable list and read its page. */
function MathRulesScreenContent(props: MathRulesScreenProps): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const rules = useWatch(MathRuleStateDataToken);
  const texts = useAppLocalizations();
  const readLanguage = useRead(LanguageProviderToken);
  const context = useLookupContext();
  const menu = useSideMenu();
  const study = useWatch(StudyRecordsToken);
  const expanded = useMediaQuery(listBesidePage, { noSsr: true });

  const languageCode = props.lang ?? readLanguage().languageCode;
  const ruleList = languageCode === 'az' ? MathRuleStateData.mathrules : MathRuleStateData.enmathrules;
  // A rule screen of the other language shows its own list; the shared
  // selection belongs to the app's language, so it shows its first rule when
  // the selection is not one of its own.
  const shownRule =
    props.lang && !ruleList.includes(rules.selectedMathRule) ? ruleList[0] : rules.selectedMathRule;
  const pagePath = props.lang
    ? rulePagePath(shownRule, props.lang)
    : calculateAssetPathForMathRule(shownRule, languageCode, rules, context);
  const pageKey = rulePageKey(shownRule, languageCode);
  // A rebuild: a rule picked, the language changed.
  const build = `${rules.version}/${texts.localeName}`;

  // A title picked in the list lands on its section; the page opened from its card shows its top.
  // A page hit also marks in that section what the search found there.
  const [picked, setPicked] = useState<{ title: string; found?: readonly string[] } | null>(null);
  const landing = picked?.title === rules.selectedMathRule ? picked : undefined;
  const section = landing ? sectionId(landing.title) : undefined;
  // Opened for a rule: its reading place when asked for and known, else its section.
  const [opening] = useState(() => openingLanding(props, languageCode, study.placeOf.bind(study)));

  // The rule on show is written into the screen's arguments, so that a restart puts it back.
  const shownId = ruleRef(shownRule, languageCode)?.id;
  useEffect(() => {
    if (shownId !== undefined) navigator.updateArguments(page.id, { rule: shownId });
  }, [navigator, page.id, shownId]);
  const onPlace = (place: PagePlace) => {
    if (pageKey)
      study.setPlace({ kind: 'rule', lang: languageCode, id: pageKey }, place.section, place.offset);
  };

  // The first page's second runs from the tap that opened the screen, a picked page's from the pick
  // (the touch on its title).
  const openedAt = useOpenedAt();
  const [firstBuild] = useState(build);
  const pickedAt = useRef<number | undefined>(undefined);
  // Whether the read succeeds or not, the page area then shows a new viewer.
  const ready = usePageWait(
    `${build}|${pagePath}`,
    () => {
      const since = build === firstBuild ? openedAt : pickedAt.current;
      pickedAt.current = undefined;
      return since;
    },
    () => readAssetText(pagePath),
  );

  const list = {
    titles: ruleList,
    selected: shownRule,
    languageCode,
    onPick: (title: string, found?: readonly string[]) => {
      // From the touch on the title, where it was picked by touch.
      pickedAt.current = openedSince(performance.now());
      setPicked({ title, found });
      rules.newSelectedMR(title);
      const ref = ruleRef(title, languageCode);
      if (ref) study.addRecent(ref);
    },
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BarsGivingWay>
        <ScreenBar
          title={props.title}
          onBack={() => navigator.popPage(page.id)}
          onMenu={menu.show}
          actions={<SaveToggle studyRef={ruleRef(shownRule, languageCode)} />}
        />
        {!expanded && <RuleSelector {...list} />}
      </BarsGivingWay>
      <div className="list-detail">
        {expanded && <RuleListPanel {...list} />}
        <ContentColumn>
          <PageArea ready={ready}>
            <AssetHtmlViewer
              key={`${pagePath}#${build}`}
              assetPath={pagePath}
              section={build === firstBuild ? (opening.section ?? section) : section}
              place={build === firstBuild ? opening.place : undefined}
              onPlace={onPlace}
              marks={landing?.found}
            />
          </PageArea>
          <GetHelpButton />
        </ContentColumn>
      </div>
      <SideMenu open={menu.open} onClose={menu.close} pageTextSize />
    </Box>
  );
}

/** Where the first page of a screen opened for a rule lands: the page's reading place, or the rule's section. */
function openingLanding(
  props: MathRulesScreenProps,
  lang: LanguageCode,
  placeOf: (page: { kind: 'rule'; lang: LanguageCode; id: string }) => PagePlace | undefined,
): { section?: string; place?: PagePlace } {
  if (props.rule === undefined) return {};
  const rule = rulesById(lang).get(props.rule);
  if (!rule) return {};
  const place = props.place ? placeOf({ kind: 'rule', lang, id: rule.pageKey }) : undefined;
  return place ? { place } : { section: sectionId(rule.title) };
}

/** The page of a rule of the given language, whatever the app's language. */
function rulePagePath(title: string, lang: LanguageCode): string {
  const key = rulePageKey(title, lang);
  return key ? `${lang === 'en' ? 'en' : ''}assethtml/${key}.htm` : '';
}

/** MathRulesScreen, in the app's material theme. */
export const MathRulesScreen = themed(MathRulesScreenContent);
