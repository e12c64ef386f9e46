import { describe, expect, it } from 'vitest';
import { buildTheme } from './theme';

describe('the theme', () => {
  it.each(['en', 'az', 'fr'])('stays light and shows button texts as written, in "%s"', (code) => {
    const theme = buildTheme(code);
    expect(theme.palette.mode).toBe('light');
    // MUI upper-cases button texts unless told not to.
    expect(theme.typography.button.textTransform).toBe('none');
  });
});
