import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { usePage, useNavigator } from '../../ui/navigator/navigator_context';
import { useOpenedAt } from '../../ui/opened_at';
import { sectionAssetPath } from '../../catalogue/page_paths';
import { StudyRecordsToken } from '../../catalogue/study_records';
import { pageRef } from '../../catalogue/study_refs';
import { answersSeenText } from '../../language/answers_seen_text';
import { sectionTitleLanguage } from '../../catalogue/data/sections';
import { StateDataToken } from '../../catalogue/state_data';
import { LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import { reportError } from '../../platform/errors';
import { useRead, useWatch } from '../../platform/providers';
import { answerText, highestNumber, isPuzzleTitle, itemText, shareMessage } from './answers_and_sharing';
import { AssetHtmlViewer } from '../shared/AssetHtmlViewer';
import { SaveToggle } from '../shared/SaveToggle';
import { GetHelpButton } from '../shared/GetHelpButton';
import { PageArea } from '../shared/PageArea';
import { ContentColumn } from '../shared/ContentColumn';
import { BarsGivingWay } from '../shared/BarsGivingWay';
import { usePageWait } from '../shared/page_wait';
import { SideMenu, useSideMenu } from '../side_menu/SideMenu';
import { AnswerDialog, useNumberDialog } from './PuzzleDialogs';
import { ScreenBar } from '../shared/ScreenBar';
import { shareWithNotice } from '../shared/share_with_notice';
import { themed } from '../../ui/ThemedScope';

/**
 * The resource viewer: one section's page, with the puzzle buttons for the
 * puzzle sets. Its bar, page, prompt, answers and shares all follow the title
 * it was opened with.
 */
function ResourceScreenContent(props: {
  title: string;
  /** Opens at the page's reading place (from the saved and recent list, or a restart). */
  place?: boolean;
}): ReactNode {
  const { title } = props;
  const navigator = useNavigator();
  const page = usePage();
  const readStateData = useRead(StateDataToken);
  const readLanguage = useRead(LanguageProviderToken);
  const texts = useAppLocalizations();
  const menu = useSideMenu();
  const numberDialog = useNumberDialog();
  const [answer, setAnswer] = useState<{ n: number; text: string } | null>(null);
  // The second runs from the tap that opened the screen.
  const openedAt = useOpenedAt();
  const isLoaded = usePageWait('page', () => openedAt);

  const pageLanguage = sectionTitleLanguage(title) ?? readLanguage().languageCode;
  const assetPath = sectionAssetPath(title, pageLanguage);
  const study = useWatch(StudyRecordsToken);
  const ref = pageRef(title, pageLanguage);
  const [place] = useState(() => (props.place ? study.placeOf(ref) : undefined));
  useEffect(() => {
    // Opened from a card: the newest read. The list and a restart put it there themselves.
    if (!props.place) study.addRecent(pageRef(title, pageLanguage));
    // Once, for the page this screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const seen = study.answersSeen(ref.lang, ref.id);

  const shareContent = (n: number) =>
    shareWithNotice(shareMessage(texts, itemText(title, n, readStateData())), texts);
  const shareContentAnswer = (n: number) =>
    shareWithNotice(shareMessage(texts, answerText(title, n, readStateData())), texts);

  const showAnswerDialog = async () => {
    const n = await numberDialog.ask(highestNumber(title, readStateData()));
    if (n === undefined || !page.isShown()) return;
    setAnswer({ n, text: answerText(title, n, readStateData()) });
    study.markAnswerSeen(ref.lang, ref.id, n);
  };
  const shareRiddle = async () => {
    const n = await numberDialog.ask(highestNumber(title, readStateData()));
    if (n !== undefined) shareContent(n);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BarsGivingWay>
        <ScreenBar
          title={title}
          onBack={() => navigator.popPage(page.id)}
          onMenu={menu.show}
          actions={<SaveToggle studyRef={ref} />}
        />
      </BarsGivingWay>
      <ContentColumn>
        {isPuzzleTitle(title) && (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: 1, pt: 1 }}>
            <Button
              variant="outlined"
              startIcon={<ShareIcon />}
              onClick={() => shareRiddle().catch(reportError)}
              sx={{ bgcolor: '#FFFFFF' }}
            >
              {texts.shareTheRiddle}
            </Button>
            <Button
              variant="outlined"
              startIcon={<VisibilityOutlinedIcon />}
              onClick={() => {
                if (page.isShown()) showAnswerDialog().catch(reportError);
              }}
              sx={{ bgcolor: '#FFFFFF' }}
            >
              {texts.showAnswerButton}
            </Button>
          </Box>
        )}
        {isPuzzleTitle(title) && (
          <Box
            component="p"
            sx={{ m: 0, px: 2, pt: 0.75, fontSize: 15, color: '#4C3D3D' }}
            aria-live="polite"
          >
            {answersSeenText(
              texts,
              seen.filter((n) => n <= highestNumber(title, readStateData())).length,
              highestNumber(title, readStateData()),
            )}
          </Box>
        )}
        <PageArea ready={isLoaded}>
          <AssetHtmlViewer
            assetPath={assetPath}
            place={place}
            onPlace={(p) => study.setPlace(ref, p.section, p.offset)}
            seen={seen}
          />
        </PageArea>
        <GetHelpButton />
      </ContentColumn>
      {numberDialog.dialog}
      {answer && (
        <AnswerDialog
          answer={answer.text}
          onShare={() => shareContentAnswer(answer.n)}
          onClose={() => setAnswer(null)}
        />
      )}
      <SideMenu open={menu.open} onClose={menu.close} pageTextSize />
    </Box>
  );
}

/** ResourceScreen, in the app's material theme. */
export const ResourceScreen = themed(ResourceScreenContent);
