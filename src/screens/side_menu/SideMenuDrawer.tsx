import type { ReactNode } from 'react';
import {
  Box,
  Button,
  Drawer,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BookmarksOutlinedIcon from '@mui/icons-material/BookmarksOutlined';
import CloseIcon from '@mui/icons-material/Close';
import LanguageIcon from '@mui/icons-material/Language';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import ShareIcon from '@mui/icons-material/Share';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { colors } from '../../ui/colors';
import { useBackCloses, useNavigator } from '../../ui/navigator/navigator_context';
import { StateDataToken } from '../../catalogue/state_data';
import { LanguageProviderToken } from '../../language/language_provider';
import { useAppLocalizations } from '../../language/localizations_context';
import { fireAndForget } from '../../platform/errors';
import { useRead } from '../../platform/providers';
import {
  feedbackMailAddress,
  launchExternalLink,
  socialProfileAddress,
  storeListingAddress,
  webSiteAddress,
} from '../shared/external_links';
import { launchWithNotice } from '../shared/launch_with_notice';
import { shareWithNotice } from '../shared/share_with_notice';
import { themed } from '../../ui/ThemedScope';
import { TextSizeControl } from './TextSizeControl';

function InstagramGlyph(): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        bgcolor: 'currentColor',
        mask: 'url(images/instagram_icon.png) center / contain no-repeat',
        WebkitMask: 'url(images/instagram_icon.png) center / contain no-repeat',
      }}
    />
  );
}

/** The side menu, the end-side drawer of a screen. */
function SideMenuDrawerContent(props: {
  open: boolean;
  onClose: () => void;
  /** Shows the page text size control (on the screens that show pages). */
  pageTextSize?: boolean;
}): ReactNode {
  const { open, onClose } = props;
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const readStateData = useRead(StateDataToken);
  const readLanguage = useRead(LanguageProviderToken);
  useBackCloses(open, onClose);

  const changeLanguage = () => {
    readStateData().newfirsttime();
    navigator.pushNamed('/');
  };
  const share = () =>
    shareWithNotice(
      texts.shareAppMessage.replaceAll('@googlePlayLink', () => storeListingAddress()),
      texts,
    );

  const entries: ReadonlyArray<{ icon: ReactNode; text: string; action: () => void }> = [
    {
      icon: <BookmarksOutlinedIcon />,
      text: texts.savedAndRecent,
      // The menu closes first: the list is a screen of its own, not a step from the menu.
      action: () => {
        onClose();
        navigator.pushNamed('/savedRoute');
      },
    },
    {
      icon: <StarBorderIcon />,
      text: texts.menuRateUs,
      action: () => fireAndForget(() => launchExternalLink(storeListingAddress())),
    },
    {
      icon: <LanguageIcon />,
      text: 'Web',
      action: () => fireAndForget(() => launchExternalLink(webSiteAddress(readLanguage().languageCode))),
    },
    {
      icon: <MailOutlineIcon />,
      text: texts.menuMailUs,
      action: () => fireAndForget(() => launchWithNotice(feedbackMailAddress(), 'platformDefault', texts)),
    },
    {
      icon: <InstagramGlyph />,
      text: texts.menuInstagram,
      action: () => fireAndForget(() => launchExternalLink(socialProfileAddress())),
    },
    { icon: <ShareIcon />, text: texts.menuShareApp, action: share },
  ];

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      disablePortal
      ModalProps={{ keepMounted: false, disableRestoreFocus: false }}
      slotProps={{
        paper: {
          sx: { width: 'min(304px, 85vw)', bgcolor: colors.appBar, pt: 'env(safe-area-inset-top)' },
          'aria-label': 'Menu',
        },
      }}
    >
      <Box sx={{ bgcolor: colors.pageBackground, px: 2, pt: 1.5, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h2" variant="h6" sx={{ fontWeight: 700, color: colors.icon }}>
            Menu
          </Typography>
          <IconButton aria-label={texts.a11yCloseMenu} onClick={onClose} sx={{ width: 48, height: 48 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Button
          variant="contained"
          fullWidth
          endIcon={<ArrowForwardIcon />}
          onClick={changeLanguage}
          sx={{ mt: 1.5, justifyContent: 'space-between', fontSize: 17 }}
        >
          {texts.menuChangeLanguage}
        </Button>
      </Box>
      <List component="nav" aria-label="Menu">
        {entries.map((entry) => (
          <ListItemButton key={entry.text} onClick={entry.action} sx={{ minHeight: 52, color: colors.icon }}>
            <ListItemIcon sx={{ color: colors.icon, minWidth: 44 }}>{entry.icon}</ListItemIcon>
            <ListItemText primary={entry.text} slotProps={{ primary: { sx: { fontSize: 17 } } }} />
          </ListItemButton>
        ))}
      </List>
      {props.pageTextSize && <TextSizeControl />}
    </Drawer>
  );
}

/** SideMenuDrawer, in the app's material theme. */
export const SideMenuDrawer = themed(SideMenuDrawerContent);
