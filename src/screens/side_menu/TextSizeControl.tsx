import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { colors } from '../../ui/colors';
import { useAppLocalizations } from '../../language/localizations_context';
import { fireAndForget } from '../../platform/errors';
import { useTextSize } from '../../settings/text_size';

/** "A−" and "A+" with the current size between them: the pages' text size, for every page shown. */
export function TextSizeControl(): ReactNode {
  const texts = useAppLocalizations();
  const setting = useTextSize();
  const percent = new Intl.NumberFormat(texts.localeName, { style: 'percent' }).format(setting.scale);
  const step = (sx: object) => ({ minWidth: 56, minHeight: 48, fontSize: 18, ...sx });
  return (
    <Box role="group" aria-label={texts.pageTextSize} sx={{ px: 2, py: 1, color: colors.icon }}>
      <Typography sx={{ fontSize: 17, mb: 0.5 }}>{texts.pageTextSize}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Button
          variant="outlined"
          aria-label={texts.pageTextSmaller}
          disabled={!setting.canShrink}
          onClick={() => fireAndForget(() => setting.shrink())}
          sx={step({})}
        >
          A−
        </Button>
        <Typography aria-live="polite" sx={{ fontSize: 17, fontVariantNumeric: 'lining-nums' }}>
          {percent}
        </Typography>
        <Button
          variant="outlined"
          aria-label={texts.pageTextLarger}
          disabled={!setting.canGrow}
          onClick={() => fireAndForget(() => setting.grow())}
          sx={step({})}
        >
          A+
        </Button>
      </Box>
    </Box>
  );
}
