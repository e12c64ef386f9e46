import { describe, expect, it } from 'vitest';
import { buildTheme, colors } from './theme';

describe('the theme', () => {
  it.each(['en', 'az', 'fr'])('is light, with the app colours and the shadow colour, in "%s"', (code) => {
    const theme = buildTheme(code);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe(colors.primary);
    expect(theme.palette.secondary.main).toBe(colors.secondary);
    expect(theme.palette.error.main).toBe(colors.error);
    expect(theme.palette.background.default).toBe(colors.pageBackground);
    expect(theme.typography.fontFamily).toMatch(/^Vollkorn/);
    expect(theme.shadows[4]).toContain('rgba(95,97,100,');
    expect(theme.shadows[4]).not.toContain('rgba(0,0,0,');
    expect(theme.shadows[0]).toBe('none');
  });
});
