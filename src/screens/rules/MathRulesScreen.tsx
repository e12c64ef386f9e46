import { useRef, useState, type ReactNode } from 'react';
import { Box, useMediaQuery } from '@mui/material';
import { usePage, useNavigator } from '../../ui/navigator/navigator_context';
import { useOpenedAt } from '../../ui/opened_at';
import { MathRuleStateData, MathRuleStateDataToken } from '../../catalogue/rules_state_data';
import { LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import { sectionId } from '../../catalogue/section_ids';
import { readAssetText } from '../../platform/asset_reader';
import { useRead, useWatch } from '../../platform/providers';
import { AssetHtmlViewer } from '../shared/AssetHtmlViewer';
import { GetHelpButton } from '../shared/GetHelpButton';
import { PageArea } from '../shared/PageArea';
import { usePageWait } from '../shared/page_wait';
import { calculateAssetPathForMathRule } from './math_rule_paths';
import { SideMenu, useSideMenu } from '../side_menu/SideMenu';
import { RuleListPanel, RuleSelector } from './RuleSelector';
import { ContentColumn } from '../shared/ContentColumn';
import { BarsGivingWay } from '../shared/BarsGivingWay';
import { ScreenBar } from '../shared/ScreenBar';
import { useLookupContext } from './use_lookup_context';
import { themed } from '../../ui/ThemedScope';

/** From this width the rule list stands beside the page instead of opening as a dialog. */
const listBesidePage = '(min-width: 840px)';

/** The math rules screen: pick a rule from the searchable list and read its page. */
function MathRulesScreenContent(props: { title: string }): ReactNode {
  const navigator = useNavigator();
  const page = usePage();
  const rules = useWatch(MathRuleStateDataToken);
  const texts = useAppLocalizations();
  const readLanguage = useRead(LanguageProviderToken);
  const context = useLookupContext();
  const menu = useSideMenu();
  const expanded = useMediaQuery(listBesidePage, { noSsr: true });

  const languageCode = readLanguage().languageCode;
  const pagePath = calculateAssetPathForMathRule(rules.selectedMathRule, languageCode, rules, context);
  const ruleList = languageCode === 'az' ? MathRuleStateData.mathrules : MathRuleStateData.enmathrules;
  // A rebuild: a rule picked, the language changed.
  const build = `${rules.version}/${texts.localeName}`;

  // A title picked in the list lands on its section; the page opened from its card shows its top.
  // A page hit also marks in that section what the search found there.
  const [picked, setPicked] = useState<{ title: string; found?: readonly string[] } | null>(null);
  const landing = picked?.title === rules.selectedMathRule ? picked : undefined;
  const section = landing ? sectionId(landing.title) : undefined;

  // The first page's second runs from the tap that opened the screen, a picked page's from the pick.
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
    selected: rules.selectedMathRule,
    languageCode,
    onPick: (title: string, found?: readonly string[]) => {
      pickedAt.current = performance.now();
      setPicked({ title, found });
      rules.newSelectedMR(title);
    },
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BarsGivingWay>
        <ScreenBar title={props.title} onBack={() => navigator.popPage(page.id)} onMenu={menu.show} />
        {!expanded && <RuleSelector {...list} />}
      </BarsGivingWay>
      <div className="list-detail">
        {expanded && <RuleListPanel {...list} />}
        <ContentColumn>
          <PageArea ready={ready}>
            <AssetHtmlViewer
              key={`${pagePath}#${build}`}
              assetPath={pagePath}
              section={section}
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

/** MathRulesScreen, in the app's material theme. */
export const MathRulesScreen = themed(MathRulesScreenContent);
