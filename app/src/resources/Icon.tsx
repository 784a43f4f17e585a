import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

// The image's own `src` (a text address) gives way to the picture source of the same name.
export type IconProps = Omit<ImageProps, 'source' | 'src'> & { src?: ImageSourcePropType };

/** A picture whose source is `src`; every other prop goes to the image unchanged. */
export function Icon({ src, ...imageProps }: IconProps) {
  if (src === undefined || src === null) return null;
  return <Image source={src} {...imageProps} />;
}

export default Icon;
