import DOMPurify from 'dompurify';
import { useMemo } from 'preact/hooks';

/** The only way that a text becomes markup: tags and entities take effect, scripts never do. */
export function RichText({ html }: { html: string }) {
  const safe = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] }), [html]);
  return <bdi dangerouslySetInnerHTML={{ __html: safe }} />;
}
