import type { ComponentType, ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { useAppLocalizations } from '../language/localizations_context';
import { themeFor } from './theme';
import './ThemedScope.css';

/**
 * The theme for the material components below it, in the language of the
 * texts. Each lazily loaded part that draws such components brings its own
 * scope, so that the components, their styling and the theme stay out of
 * the code the first screen needs.
 */
export function ThemedScope(props: { children: ReactNode }): ReactNode {
  const languageCode = useAppLocalizations().localeName;
  return <ThemeProvider theme={themeFor(languageCode)}>{props.children}</ThemeProvider>;
}

/** `Content` drawn inside its own theme scope: for a lazily loaded part's exported component. */
export function themed<P extends object>(Content: ComponentType<P>): (props: P) => ReactNode {
  return function Themed(props: P): ReactNode {
    return (
      <ThemedScope>
        <Content {...props} />
      </ThemedScope>
    );
  };
}
