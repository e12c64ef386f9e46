import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { assetUrl } from '../../platform/asset_reader';
import { pageEvents, pageMessage, pageNames } from '../../catalogue/page_protocol';
import { readCompletePage, sharedFolder } from './page_document';
import { reportError } from '../../platform/errors';
import { bridgeReachesFrames } from '../../platform/native_bridge';
import { useAppLocalizations } from '../../language/localizations_context';
import { useTextSize } from '../../settings/text_size';
import { solvedOnPage, usePagePractice } from './use_page_practice';
import { solvedMetaName } from '../../catalogue/practice/practice_protocol';

/** Base address of every page, both languages: the packaged "assethtml/" folder. */
export function pageBaseUrl(): string {
  return assetUrl(sharedFolder);
}

/** What the viewer tells a page besides its base address. */
export interface PageOptions {
  /** The id of the section to show at the top; none shows the top of the page. */
  readonly section?: string;
  /** The reader's text size as a factor (1 for the pages' own size). */
  readonly textScale?: number;
  /** A reading place to return to, instead of a section. */
  readonly place?: PagePlace;
  /** Words to mark in that section: the ones a search found there. */
  readonly marks?: readonly string[];
  /** The practice problems solved on this page, by section key. */
  readonly solved?: Readonly<Record<string, readonly string[]>>;
}

/** Where a reader had got to: a section (or "" before the first one) and the fraction of it above the view. */
export interface PagePlace {
  readonly section: string;
  readonly offset: number;
}

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page text as the frame loads it: first in its head the base address,
 * the section the page script scrolls to, and the text size, as a style the
 * page's own sheet reads (so the page never shows at another size first).
 */
export function withBase(html: string, base: string, options: PageOptions = {}): string {
  let tags = `<base href="${attr(base)}">`;
  if (options.place && !/\s/.test(options.place.section))
    tags += `<meta name="${pageNames.placeMeta}" content="${attr(`${options.place.section} ${options.place.offset}`)}">`;
  else if (options.section) {
    tags += `<meta name="${pageNames.sectionMeta}" content="${attr(options.section)}">`;
    const marks = (options.marks ?? []).map((w) => w.replace(/\s+/g, ' ').trim()).filter(Boolean);
    if (marks.length) tags += `<meta name="${pageNames.marksMeta}" content="${attr(marks.join('\n'))}">`;
  }
  if (options.textScale !== undefined && options.textScale !== 1 && Number.isFinite(options.textScale)) {
    tags += `<style>:root{${pageNames.textScaleProperty}:${options.textScale}}</style>`;
  }
  if (options.solved && Object.keys(options.solved).length)
    tags += `<meta name="${solvedMetaName}" content="${attr(JSON.stringify(options.solved))}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + tags + html.slice(head.index + head[0].length);
  return tags + html;
}

export function titleOf(html: string): string {
  const m = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  return m ? m[1].trim() : '';
}

const noNumbers: readonly number[] = Object.freeze([]);

/** Sends the text size to the page in the frame (its script applies it); the page's origin is opaque, hence "*". */
function tellSize(frame: HTMLIFrameElement | null, scale: number): void {
  frame?.contentWindow?.postMessage(pageMessage('textScale', scale), '*');
}

/** The place a page reports as its reader scrolls, or undefined for any other message. */
export function placeOfMessage(data: unknown): PagePlace | undefined {
  const place = (data as Record<string, { section?: unknown; offset?: unknown } | undefined> | null)?.[
    pageEvents.place.key
  ];
  if (!place || typeof place.section !== 'string' || typeof place.offset !== 'number') return undefined;
  if (!(place.offset >= 0 && place.offset <= 1)) return undefined;
  return { section: place.section, offset: place.offset };
}

/** Tells the page which puzzle numbers to tick as answers seen. */
function tellSeen(frame: HTMLIFrameElement | null, numbers: readonly number[], label: string): void {
  if (numbers.length > 0)
    frame?.contentWindow?.postMessage(pageMessage('seen', { numbers: [...numbers], label }), '*');
}

/**
 * Shows one packaged page in a sandboxed frame: scripts may run, but the page
 * has an opaque origin (no access to the app, its storage or its DOM), cannot
 * open windows and cannot navigate the app. The page is read once per viewer,
 * with the files it shares with the other pages written in (see page_document);
 * a missing page leaves the frame blank. The text size is built into the page
 * text, and a later change is sent to the page.
 */
export function AssetHtmlViewer(props: {
  assetPath: string;
  section?: string;
  /** A reading place to open at (it wins over `section`). */
  place?: PagePlace;
  /** Told the reader's place as they scroll. */
  onPlace?: (place: PagePlace) => void;
  /** Puzzle numbers the page ticks as answers seen. */
  seen?: readonly number[];
  /** Words to mark in the section shown first. */
  marks?: readonly string[];
}): ReactNode {
  const texts = useAppLocalizations();
  // The path, section and place of the first build are the ones shown for the viewer's whole life.
  const assetPath = useRef(props.assetPath).current;
  const section = useRef(props.section).current;
  const place = useRef(props.place).current;
  const marks = useRef(props.marks).current;
  const onPlace = useRef(props.onPlace);
  useEffect(() => {
    onPlace.current = props.onPlace;
  });
  const textScale = useTextSize().scale;
  const [page, setPage] = useState<{ html: string; title: string } | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  usePagePractice(frame, assetPath);
  // The page is built with the size of the moment it is read; later changes reach it as a message.
  const latestScale = useRef(textScale);
  useEffect(() => {
    latestScale.current = textScale;
  });

  // The frame exists (showing about:blank) once mounted: then the page is read, once.
  useEffect(() => {
    let mounted = true;
    readCompletePage(assetPath)
      .then((html) => {
        if (mounted)
          setPage({
            html: withBase(html, pageBaseUrl(), {
              section,
              place,
              marks,
              textScale: latestScale.current,
              solved: solvedOnPage(assetPath),
            }),
            title: titleOf(html),
          });
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, [assetPath, section, place, marks]);

  // The reader's place, as the page in this viewer's frame reports it.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = placeOfMessage(event.data);
      if (reported) onPlace.current?.(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const seen = props.seen ?? noNumbers;
  const seenLabel = texts.a11yAnswerSeen;
  useEffect(() => {
    if (page) tellSeen(frame.current, seen, seenLabel);
  }, [page, seen, seenLabel]);

  // A new size applies to the page on show, where the reader is: the page
  // script sets it, and the browser keeps the text in view as it reflows.
  useEffect(() => {
    if (page) tellSize(frame.current, textScale);
  }, [page, textScale]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="iframe"
        title={page?.title || texts.a11yPage}
        // Where the native bridge would reach into the frame, the page's scripts do not run.
        sandbox={bridgeReachesFrames() ? '' : 'allow-scripts'}
        referrerPolicy="no-referrer"
        src={page ? undefined : 'about:blank'}
        ref={frame}
        onLoad={() => {
          if (!page) return;
          tellSize(frame.current, latestScale.current);
          tellSeen(frame.current, seen, seenLabel);
        }}
        srcDoc={page?.html}
        data-asset-path={assetPath}
        sx={{ display: 'block', width: '100%', height: '100%', border: 0, bgcolor: 'transparent' }}
      />
    </Box>
  );
}
