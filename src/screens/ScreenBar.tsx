import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuOutlinedIcon from '@mui/icons-material/MenuOutlined';
import { useAppLocalizations } from '../language/localizations_context';

/** The top bar of the rule and resource screens: back, the title centred, the menu button. */
export function ScreenBar(props: { title: string; onBack: () => void; onMenu: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppBar>
      <Toolbar sx={{ gap: 1, pt: 'env(safe-area-inset-top)' }}>
        <IconButton
          edge="start"
          aria-label={texts.a11yBack}
          onClick={props.onBack}
          sx={{ width: 48, height: 48 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          variant="h6"
          sx={{ flex: 1, textAlign: 'center', fontWeight: 600, lineHeight: 1.2 }}
        >
          {props.title}
        </Typography>
        <MenuButton onClick={props.onMenu} />
      </Toolbar>
    </AppBar>
  );
}

export function MenuButton(props: { onClick: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <IconButton
      edge="end"
      aria-label={texts.a11yOpenMenu}
      onClick={props.onClick}
      sx={{ width: 48, height: 48 }}
    >
      <MenuOutlinedIcon />
    </IconButton>
  );
}
