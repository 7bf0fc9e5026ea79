import { memo, type MouseEvent } from 'react';
import { find } from 'linkifyjs';
import { isLaunchableUrl, launchUrl } from '../../utils/launchers';
import './LinkedText.css';

type Part = { text: string; href?: string };

/** The text cut into plain runs and touchable links (web and e-mail addresses). */
export function linkParts(text: string): Part[] {
  const parts: Part[] = [];
  let at = 0;
  for (const link of find(text)) {
    if (link.start > at) parts.push({ text: text.slice(at, link.start) });
    // Only the schemes the launcher hands on become links; others stay plain text.
    parts.push(isLaunchableUrl(link.href) ? { text: link.value, href: link.href } : { text: link.value });
    at = link.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** Plain text whose web and e-mail addresses open outside the app when touched. */
export const LinkedText = memo(function LinkedText({
  text,
  className,
}: {
  text: string | null | undefined;
  className?: string;
}) {
  const open = (e: MouseEvent, href: string) => {
    e.preventDefault();
    e.stopPropagation();
    void launchUrl(href);
  };
  return (
    <span className={className}>
      {linkParts(text ?? '').map((part, i) =>
        part.href ? (
          <a key={i} href={part.href} className="qv-link" onClick={(e) => open(e, part.href!)}>
            {part.text}
          </a>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </span>
  );
});
