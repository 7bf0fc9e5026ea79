import { useState, type CSSProperties } from 'react';

/**
 * A network picture over an asset placeholder: the placeholder shows until the
 * picture has loaded, and stays when the address is empty or cannot be loaded.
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
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const address = src && src.trim() !== '' && src !== 'null' ? src : null;
  const showPicture = address !== null && failed !== address;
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
        style={layer}
        aria-hidden={showPicture || undefined}
      />
      {showPicture && (
        <img
          src={address}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ ...layer, opacity: loaded === address ? 1 : 0, transition: `opacity ${fadeMs}ms` }}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
        />
      )}
    </span>
  );
}
