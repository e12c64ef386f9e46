import type { ReactNode } from 'react';
import { Box, Card } from '@mui/material';
import { shimmerLoading } from '../../ui/ShimmerLoading';
import { useAppLocalizations } from '../../language/localizations_context';

/**
 * The raised card that holds a page: the loading placeholder until `ready`,
 * then the page. The page is laid out and painted underneath the opaque
 * placeholder while it shows (a hidden frame would not be rendered at all), so
 * that it appears at once when the wait ends; until then it takes no input and
 * is hidden from assistive technology.
 */
export function PageArea(props: { ready: boolean; children: ReactNode }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Card
      elevation={4}
      sx={{ flex: 1, mx: 1, mt: 1, minHeight: 0, position: 'relative', borderRadius: 2, bgcolor: '#FFFAF3' }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0 }}
        inert={!props.ready}
        aria-hidden={!props.ready}
        data-ready={props.ready}
      >
        {props.children}
      </Box>
      {!props.ready && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>{shimmerLoading(texts.a11yLoading)}</Box>
      )}
    </Card>
  );
}
