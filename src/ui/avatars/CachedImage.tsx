import { Image, type ImageProps, type ImageSourcePropType, Platform } from 'react-native';

export type PictureSource = string | ImageSourcePropType;

/** Turns an address into an image source that the platform caches; references pass unchanged. */
export function toImageSource(source: PictureSource): ImageSourcePropType {
  if (typeof source !== 'string') return source;
  return Platform.OS === 'ios' ? { uri: source, cache: 'force-cache' } : { uri: source };
}

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: PictureSource;
}

/**
 * An image view that keeps downloaded pictures in the platform's cache and decodes them at the
 * size they are drawn.
 */
export function CachedImage({ source, ...rest }: CachedImageProps) {
  return <Image resizeMethod="resize" {...rest} source={toImageSource(source)} />;
}
