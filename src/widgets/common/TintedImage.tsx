/*
 * Paints an empty span with a flat background colour and masks it with the asset, so the picture's
 * transparent parts cut the colour away and its own colours never show.
 */
import type { CSSProperties } from 'react';

export const PRIMARY = '#88262F';

/** An asset picture drawn in one colour (the picture's shape, filled with `color`). */
export function TintedImage({
  src,
  color,
  size,
  width,
  height,
  alt = '',
  className,
}: {
  src: string;
  color: string;
  /**
   * Stands in for whichever side is not given: size 24 with width 40 draws 40 by 24.
   */
  size?: number;
  width?: number | string;
  height?: number | string;
  alt?: string;
  className?: string;
}) {
  const url = `url("${import.meta.env.BASE_URL}${src}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    width: width ?? size,
    height: height ?? size,
    backgroundColor: color,
    WebkitMaskImage: url,
    maskImage: url,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    flex: 'none',
  };
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={className}
      style={style}
    />
  );
}
