export { RemoteImage, type ImageCacheRecord, type RemoteImageProps } from './RemoteImage';
