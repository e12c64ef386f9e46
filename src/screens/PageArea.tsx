import type { ReactNode } from 'react';
import { Box, Card } from '@mui/material';
import { shimmerLoading } from '../app/shimmer_loading';

/**
 * The raised card that holds a page: the loading placeholder until `ready`,
 * then the page. The page is laid out underneath while the placeholder shows,
 * so that it appears at once when the wait ends.
 */
export function PageArea(props: { ready: boolean; children: ReactNode }): ReactNode {
  return (
    <Card
      elevation={4}
      sx={{ flex: 1, mx: 1, mt: 1, minHeight: 0, position: 'relative', borderRadius: 2, bgcolor: '#FFFAF3' }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0, visibility: props.ready ? 'visible' : 'hidden' }}
        inert={!props.ready}
        aria-hidden={!props.ready}
      >
        {props.children}
      </Box>
      {!props.ready && <Box sx={{ position: 'absolute', inset: 0 }}>{shimmerLoading()}</Box>}
    </Card>
  );
}
