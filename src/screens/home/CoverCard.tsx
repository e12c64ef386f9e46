import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { coverSrcSet } from '../../catalogue/cover_files';
import { coverSizes } from './cover_fetch';
import './CoverCard.css';

/** A picture that fades in over a transparent placeholder; a failed picture leaves its box empty. */
export function FadeInImage(props: {
  src: string;
  alt: string;
  eager?: boolean;
  /** The picture the screen waits for most: fetched before the others. */
  first?: boolean;
  srcSet?: string;
  sizes?: string;
}): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Box
      component="img"
      src={props.src}
      srcSet={props.srcSet}
      sizes={props.sizes}
      alt={props.alt}
      loading={props.eager || props.first ? 'eager' : 'lazy'}
      fetchPriority={props.first ? 'high' : undefined}
      decoding="async"
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: state === 'loaded' ? 1 : 0,
        transition: 'opacity 300ms ease-in',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        visibility: state === 'failed' ? 'hidden' : 'visible',
      }}
    />
  );
}

/** A section card: the cover picture is the button, the caption below does not react. */
export function CoverCard(props: {
  title: string;
  cover: string;
  eager: boolean;
  first?: boolean;
  onOpen: () => void;
}): ReactNode {
  return (
    <Card elevation={4} className="cover-card" sx={{ borderRadius: 3, overflow: 'hidden', mx: 2, my: 1.5 }}>
      <ButtonBase
        onClick={props.onOpen}
        aria-label={props.title}
        sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', bgcolor: '#E8E2DA' }}
      >
        <FadeInImage
          src={props.cover}
          srcSet={coverSrcSet(props.cover)}
          sizes={coverSizes}
          alt=""
          eager={props.eager}
          first={props.first}
        />
      </ButtonBase>
      {/* The button above is named by the title already: the caption is not read a second time. */}
      <Typography
        aria-hidden="true"
        sx={{ px: 2, py: 1.25, textAlign: 'left', fontSize: 18, fontWeight: 600, color: '#2B2424' }}
      >
        {props.title}
      </Typography>
    </Card>
  );
}
