import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { CoverCard, FadeInImage } from './CoverCard';
import { SectionRadioButtons } from './SectionRadioButtons';
import { themed } from '../../ui/ThemedScope';
import './HomeList.css';

/**
 * The home screen once its placeholder has gone: the section selector as a
 * floating header, the help banner and the chosen section's cover cards.
 */
function HomeListContent(props: {
  titles: readonly string[];
  covers: readonly string[];
  az: boolean;
  helpLabel: string;
  onSectionChanged: (label: string) => void;
  onOpenHelp: () => void;
  onOpenCard: (title: string) => void;
}): ReactNode {
  const { titles, covers, az } = props;
  return (
    <FloatingHeaderList header={<SectionRadioButtons onSelectionChanged={props.onSectionChanged} />}>
      <div className="home-banner">
        <ButtonBase onClick={props.onOpenHelp} aria-label={props.helpLabel} className="home-banner-button">
          <FadeInImage
            src={az ? 'images/searchfiverr_az.webp' : 'images/searchfiverr_en.webp'}
            alt=""
            eager
          />
        </ButtonBase>
      </div>
      <ul className="cover-grid">
        {titles.map((title, i) => (
          <li key={`${title}-${i}`}>
            <CoverCard
              title={title}
              cover={`images/${covers[i]}`}
              eager={i < 2}
              first={i === 0}
              onOpen={() => props.onOpenCard(title)}
            />
          </li>
        ))}
      </ul>
    </FloatingHeaderList>
  );
}

/**
 * A list that can always be scrolled, whose header scrolls away with it and
 * comes back as soon as the reader scrolls towards the top.
 */
function FloatingHeaderList(props: { header: ReactNode; children: ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const y = el.scrollTop;
      if (y > last.current + 4 && y > 80) setHidden(true);
      else if (y < last.current - 4 || y <= 0) setHidden(false);
      last.current = y;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <Box
      ref={scroller}
      data-testid="home-list"
      className="home-list"
      sx={{ flex: 1, overflowY: 'scroll', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        <Box
          onFocusCapture={() => setHidden(false)}
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            bgcolor: 'background.default',
            display: 'flex',
            justifyContent: 'center',
            transform: hidden ? 'translateY(-100%)' : 'none',
            transition: 'transform 200ms ease',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            borderBottom: '1px solid rgba(76, 61, 61, 0.25)',
          }}
        >
          {props.header}
        </Box>
        {props.children}
      </Box>
    </Box>
  );
}

/** HomeList, in the app's material theme. */
export const HomeList = themed(HomeListContent);
