import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { assetUrl, readAssetText } from '../../platform/asset_reader';
import { reportError } from '../../platform/errors';
import { useAppLocalizations } from '../../language/localizations_context';

/** Base address of every page, both languages: the packaged "assethtml/" folder. */
export function pageBaseUrl(): string {
  return assetUrl('assethtml/');
}

/** The page text as the frame loads it: with the base address put first in its head. */
export function withBase(html: string, base: string): string {
  const tag = `<base href="${base.replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

export function titleOf(html: string): string {
  const m = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  return m ? m[1].trim() : '';
}

/**
 * Shows one packaged page in a sandboxed frame: scripts may run, but the page
 * has an opaque origin (no access to the app, its storage or its DOM), cannot
 * open windows and cannot navigate the app. The page is read once per viewer;
 * a missing page leaves the frame blank.
 */
export function AssetHtmlViewer(props: { assetPath: string }): ReactNode {
  const texts = useAppLocalizations();
  // The path of the first build is the one shown for the viewer's whole life.
  const assetPath = useRef(props.assetPath).current;
  const [page, setPage] = useState<{ html: string; title: string } | null>(null);

  // The frame exists (showing about:blank) once mounted: then the page is read, once.
  useEffect(() => {
    let mounted = true;
    readAssetText(assetPath)
      .then((html) => {
        if (mounted) setPage({ html: withBase(html, pageBaseUrl()), title: titleOf(html) });
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, [assetPath]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="iframe"
        title={page?.title || texts.a11yPage}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        src={page ? undefined : 'about:blank'}
        srcDoc={page?.html}
        data-asset-path={assetPath}
        sx={{ display: 'block', width: '100%', height: '100%', border: 0, bgcolor: 'transparent' }}
      />
    </Box>
  );
}
