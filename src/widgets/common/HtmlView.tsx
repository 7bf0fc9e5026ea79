import { memo, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../utils/html';
import './HtmlView.css';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string | null | undefined;
  style?: CSSProperties;
  className?: string;
  /** A touched link; the view itself never follows it. */
  onLink?: (href: string) => void;
  /** A touched picture, with its address. */
  onImage?: (src: string) => void;
}

/** Server HTML as text and pictures, with touchable links and pictures. */
export const HtmlView = memo(function HtmlView({ html, style, className, onLink, onImage }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const link = target.closest('a');
    if (link && e.currentTarget.contains(link)) {
      e.preventDefault();
      onLink?.(link.getAttribute('href') ?? '');
      return;
    }
    const img = target.closest('img');
    if (img && img.getAttribute('src')) onImage?.(img.src);
  };

  return (
    <div
      className={'qv-html' + (className ? ' ' + className : '')}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
