import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** Loading placeholder: a light grey over which a lighter band sweeps once a second, without end. */
export function shimmerLoading(): ReactNode {
  return <Shimmer base="#E0E0E0" highlight="#F5F5F5" />;
}

/** A sheen of `highlight` sweeping left to right over `base` (and over `children`, if any). */
export function Shimmer(props: { base: string; highlight: string; children?: ReactNode }): ReactNode {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: 48,
        overflow: 'hidden',
        bgcolor: props.base,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          transform: 'translateX(-100%)',
          background: `linear-gradient(90deg, transparent, ${props.highlight}, transparent)`,
          animation: 'kalvora-sheen 1s linear infinite',
        },
        '@keyframes kalvora-sheen': { to: { transform: 'translateX(100%)' } },
        '@media (prefers-reduced-motion: reduce)': { '&::after': { animationDuration: '3s' } },
      }}
    >
      {props.children}
    </Box>
  );
}
