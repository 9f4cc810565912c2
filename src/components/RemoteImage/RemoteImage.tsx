import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type ImageStyle, type StyleProp } from 'react-native';

import LocalStorage from '../../services/LocalStorage';
import { API_URL } from '../../services/settings';
import { useAppDispatch } from '../../store';
import { colors } from '../../theme';
import { getImage, pictureOf } from './imageRequest';

/** The device-storage value of a downloaded picture, under the picture's full address. */
export interface ImageCacheRecord {
  /** When the download finished (JSON text of the date). */
  date: string;
  image: string | null;
}

export interface RemoteImageProps {
  /** The picture's path under the main API, without a leading slash ("eventos/12/image"). */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Drawn when there is no picture. */
  noImage?: ReactNode;
  /** Called after each answer with the picture, or null when the answer held none. */
  onLoad?: (image: string | null) => void;
  /** Download even when the picture is cached. */
  noCache?: boolean;
  /** Drawn after the picture, only when there is one. */
  children?: ReactNode;
}

export const SHIMMER_STEP_MS = 700;

function cachedPicture(record: unknown): string | null {
  const image = (record as Partial<ImageCacheRecord> | null)?.image;
  return typeof image === 'string' && image !== '' && image !== 'null' ? image : null;
}

function Shimmer({ style }: { style?: StyleProp<ImageStyle> }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => (s + 1) % 3), SHIMMER_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const cycle = [colors.grey.lighter, colors.grey.border, colors.grey.disabled];
  return (
    <View style={[style, { overflow: 'hidden' }]} testID="remote-image-loading">
      <LinearGradient
        colors={[cycle[step], cycle[(step + 1) % 3]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1 }}
      />
    </View>
  );
}

/** A picture that the main API serves to signed-in users, kept on the device once downloaded. */
export function RemoteImage({ uri, style, noImage, onLoad, noCache, children }: RemoteImageProps) {
  const dispatch = useAppDispatch();
  // Fixed at creation: a later `uri` does not reload (callers make a new component instead).
  const [url] = useState(() => `${API_URL}/${uri}`);
  const [path] = useState(uri);
  const [loading, setLoading] = useState(true);
  const [image, setImage] = useState<string | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const [noCacheAtStart] = useState(noCache === true);
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  useEffect(() => {
    let alive = true;
    (async () => {
      const cached = noCacheAtStart ? null : cachedPicture(await LocalStorage.getItem(url));
      if (!alive) return;
      if (cached !== null) {
        setImage(cached);
        setLoading(false);
        return;
      }
      let picture: string | null;
      try {
        const success = await dispatch(getImage(path));
        picture = pictureOf(success);
      } catch (failure) {
        // Refused (401, 404...) or no answer: nothing is kept, so the next showing tries again.
        if (!alive) return;
        const answered = !!(failure as { error?: { response?: unknown } }).error?.response;
        setImage(null);
        setLoading(false);
        if (answered) onLoadRef.current?.(null);
        return;
      }
      if (!alive) return;
      setImage(picture);
      setLoading(false);
      onLoadRef.current?.(picture);
      // Only real pictures are kept: a bad answer must not hide the picture for good.
      if (picture !== null) {
        const record: ImageCacheRecord = { date: new Date().toJSON(), image: picture };
        await LocalStorage.setItem(url, record);
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, url, path, noCacheAtStart]);

  useEffect(() => {
    if (image !== null) {
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    }
  }, [image, fade]);

  if (loading) return <Shimmer style={style} />;
  if (image === null) return <>{noImage ?? null}</>;
  return (
    <>
      <Animated.Image
        source={{ uri: image }}
        style={[style, { opacity: fade }]}
        testID="remote-image"
      />
      {children}
    </>
  );
}
