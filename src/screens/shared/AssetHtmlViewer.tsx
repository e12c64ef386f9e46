import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { assetUrl } from '../../platform/asset_reader';
import { pageMessage, pageNames } from '../../catalogue/page_protocol';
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
  /** Words to mark in that section: the ones a search found there. */
  readonly marks?: readonly string[];
  /** The practice problems solved on this page, by section key. */
  readonly solved?: Readonly<Record<string, readonly string[]>>;
}

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page text as the frame loads it: first in its head the base address,
 * the section the page script scrolls to, and the text size, as a style the
 * page's own sheet reads (so the page never shows at another size first).
 */
export function withBase(html: string, base: string, options: PageOptions = {}): string {
  let tags = `<base href="${attr(base)}">`;
  if (options.section) {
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

/** Sends the text size to the page in the frame (its script applies it); the page's origin is opaque, hence "*". */
function tellSize(frame: HTMLIFrameElement | null, scale: number): void {
  frame?.contentWindow?.postMessage(pageMessage('textScale', scale), '*');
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
  /** Words to mark in the section shown first. */
  marks?: readonly string[];
}): ReactNode {
  const texts = useAppLocalizations();
  // The path and section of the first build are the ones shown for the viewer's whole life.
  const assetPath = useRef(props.assetPath).current;
  const section = useRef(props.section).current;
  const marks = useRef(props.marks).current;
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
  }, [assetPath, section, marks]);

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
          if (page) tellSize(frame.current, latestScale.current);
        }}
        srcDoc={page?.html}
        data-asset-path={assetPath}
        sx={{ display: 'block', width: '100%', height: '100%', border: 0, bgcolor: 'transparent' }}
      />
    </Box>
  );
}
