import { useState, type CSSProperties } from 'react';

const BACKGROUND_SIZE: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  'scale-down': 'contain',
  fill: '100% 100%',
  none: 'auto',
};

/** The element has finished with its picture (loaded or not) before it could be seen. */
const settledAtStart = new WeakSet<HTMLImageElement>();

/**
 * A network picture over an asset placeholder, drawn as one picture element:
 * the placeholder is the element's background while the picture loads, and
 * goes once it has loaded; it is the picture itself when the address is empty
 * or cannot be loaded. A picture that arrives fades in over `fadeMs` (easing
 * in); one already at hand (a list drawing a card again) shows at once. The
 * arrival changes the element only, so nothing around it is drawn again.
 * Pictures load at once, not lazily: long lists draw only what is near the view
 * or skip what is off screen, and a lazy picture costs the page a check on
 * every scrolled frame.
 */
export function NetImage({
  src,
  placeholder,
  alt = '',
  style,
  className,
  fit = 'cover',
  fadeMs = 300,
  onClick,
}: {
  src: string | null | undefined;
  placeholder: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  fit?: CSSProperties['objectFit'];
  fadeMs?: number;
  onClick?: () => void;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = src && src.trim() !== '' && src !== 'null' ? src : null;
  const placeholderUrl = import.meta.env.BASE_URL + placeholder;
  const box: CSSProperties = { display: 'inline-block', objectFit: fit, ...style };

  if (address === null || failed === address) {
    return <img className={className} src={placeholderUrl} alt={alt} style={box} onClick={onClick} />;
  }
  return (
    <img
      // The element belongs to its address: a recycled card never shows the previous
      // picture, and a new address starts again from the placeholder.
      key={address}
      className={className}
      src={address}
      alt={alt}
      decoding="async"
      style={{
        ...box,
        backgroundImage: `url("${placeholderUrl}")`,
        backgroundSize: BACKGROUND_SIZE[String(fit)] ?? 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
      ref={(el) => {
        if (el?.complete && el.naturalWidth > 0) {
          settledAtStart.add(el);
          el.style.backgroundImage = 'none';
        }
      }}
      onLoad={(e) => {
        const el = e.currentTarget;
        el.style.backgroundImage = 'none';
        if (settledAtStart.has(el) || fadeMs <= 0) return;
        el.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: 'ease-in' });
      }}
      onError={() => setFailed(address)}
      onClick={onClick}
    />
  );
}
