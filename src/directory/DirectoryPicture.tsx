import { useState, type ImgHTMLAttributes } from 'react';
import { pictureUrl } from './pictureUrl';

export interface DirectoryPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** The record's picture: a full, site-root or storage-relative address. */
  src: unknown;
  /** Shown when the record has no picture or its picture fails to load. */
  fallback: string;
  alt: string;
}

/** A record's picture that never shows the broken-picture icon: the default stands in for it. */
export function DirectoryPicture({ src, fallback, alt, onError, ...rest }: DirectoryPictureProps) {
  const wanted = pictureUrl(src) ?? fallback;
  const [failed, setFailed] = useState<string | null>(null);
  const shown = failed === wanted ? fallback : wanted;
  return (
    <img
      {...rest}
      src={shown}
      alt={alt}
      onError={(event) => {
        // Once: a failing default is left as it is.
        if (shown !== fallback) setFailed(wanted);
        onError?.(event);
      }}
    />
  );
}
