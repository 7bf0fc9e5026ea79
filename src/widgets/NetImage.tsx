import { useState, type CSSProperties } from 'react';

/**
 * A network picture over an asset placeholder: the placeholder shows until the
 * picture has loaded, and stays when the address is empty or cannot be loaded.
 * The loaded picture fades in over `fadeMs` (easing in); with `placeholderFadeMs`
 * the placeholder fades out over that time (easing out) as the picture comes.
 */
export function NetImage({
  src,
  placeholder,
  alt = '',
  style,
  className,
  fit = 'cover',
  fadeMs = 300,
  placeholderFadeMs,
  onClick,
}: {
  src: string | null | undefined;
  placeholder: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  fit?: CSSProperties['objectFit'];
  fadeMs?: number;
  placeholderFadeMs?: number;
  onClick?: () => void;
}) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const address = src && src.trim() !== '' && src !== 'null' ? src : null;
  const showPicture = address !== null && failed !== address;
  const pictureShown = showPicture && loaded === address;
  const placeholderGone = pictureShown && placeholderFadeMs !== undefined;
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
  };
  return (
    <span
      className={className}
      style={{ position: 'relative', display: 'inline-block', overflow: 'hidden', ...style }}
      onClick={onClick}
    >
      <img
        src={import.meta.env.BASE_URL + placeholder}
        alt={showPicture ? '' : alt}
        style={
          placeholderFadeMs === undefined
            ? layer
            : {
                ...layer,
                opacity: placeholderGone ? 0 : 1,
                transition: `opacity ${placeholderFadeMs}ms ease-out`,
              }
        }
        aria-hidden={showPicture || undefined}
      />
      {showPicture && (
        <img
          src={address}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ ...layer, opacity: pictureShown ? 1 : 0, transition: `opacity ${fadeMs}ms ease-in` }}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
        />
      )}
    </span>
  );
}
