import type { ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import { fireAndForget } from '../../platform/errors';
import { launchExternalLink, mathTutorHelpLink } from './external_links';

/** "Get Help" across the screen's width: the math tutor help link, in both languages. */
export function GetHelpButton(): ReactNode {
  return (
    <Box sx={{ px: 1, pt: 1, pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <Button
        variant="contained"
        fullWidth
        onClick={() => fireAndForget(() => launchExternalLink(mathTutorHelpLink()))}
        sx={{ fontSize: 18 }}
      >
        Get Help
      </Button>
    </Box>
  );
}
