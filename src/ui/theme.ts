import { createTheme, type Theme } from '@mui/material/styles';
import { azAZ, enUS } from '@mui/material/locale';
import { colors } from './colors';

/** The same elevations, drawn in the app's shadow colour. */
function inShadowColour(shadows: Theme['shadows']): Theme['shadows'] {
  return shadows.map((s) => s.replace(/rgba\(0,\s*0,\s*0,/g, 'rgba(95,97,100,')) as Theme['shadows'];
}

/** The one light theme of the app; the platform's dark setting has no effect on it. */
export function buildTheme(languageCode: string): Theme {
  const theme = createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: colors.primary, contrastText: '#FFFFFF' },
        secondary: { main: colors.secondary, contrastText: '#000000' },
        error: { main: colors.error, contrastText: '#FFFFFF' },
        background: { default: colors.pageBackground, paper: '#FFFFFF' },
        text: { primary: '#000000', secondary: 'rgba(0,0,0,0.7)' },
        action: { active: colors.icon },
      },
      typography: {
        fontFamily: 'Vollkorn, Georgia, "Times New Roman", serif',
        button: { textTransform: 'none', fontWeight: 600 },
      },
      transitions: { duration: { standard: 200 } },
      // Dialogs, the drawer, the snackbar and every other material transition appear and go
      // at once when the system asks for reduced motion, and animate as usual otherwise.
      motion: { reducedMotion: 'system' },
      components: {
        MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
        MuiIconButton: { styleOverrides: { root: { color: colors.icon } } },
        MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
        MuiCard: { styleOverrides: { root: { backgroundColor: colors.card } } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: colors.dialog, color: '#000000' } } },
        MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      },
    },
    languageCode === 'az' ? azAZ : enUS,
  );
  theme.shadows = inShadowColour(theme.shadows);
  return theme;
}

const themes = new Map<string, Theme>();

/** The theme of a language, built once. */
export function themeFor(languageCode: string): Theme {
  let theme = themes.get(languageCode);
  if (!theme) themes.set(languageCode, (theme = buildTheme(languageCode)));
  return theme;
}
