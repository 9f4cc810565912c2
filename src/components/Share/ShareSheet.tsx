import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { toggleShare, type ShareContent } from '../../store/share';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { shareToApp, shareWithDialog, type DirectShareApp } from './shareTargets';
import { ShareTargetButton } from './ShareTargetButton';

export const SLIDE_MS = 300;
/** The sheet is closed in the store this long after the close control is pressed. */
export const CLOSE_DELAY_MS = 400;
const HIDDEN_BOTTOM = -470;
const SHOWN_BOTTOM = 60;

interface ShareTarget {
  label: string;
  icon: string;
  /** Shared straight into this app; the others open the system dialog. */
  app?: DirectShareApp;
}

const TARGETS: ShareTarget[] = [
  { label: 'WhatsApp', icon: 'whatsapp', app: 'whatsapp' },
  { label: 'Facebook', icon: 'facebook' },
  { label: 'Instagram', icon: 'instagram' },
  { label: 'Twitter', icon: 'twitter', app: 'twitter' },
  { label: 'E-mail', icon: 'outlook' },
];

function share(target: ShareTarget, content: ShareContent | null) {
  const message = content?.message ?? '';
  const url = content?.url ?? '';
  void (target.app ? shareToApp(target.app, message, url) : shareWithDialog(message, url));
}

/** The share panel over the tabbed screens, opened and closed through the share slice. */
export function ShareSheet() {
  // Every toggle makes a new slice record, so reopening with the same content is seen too.
  const sheet = useAppSelector((state) => state.share);
  const { status, data } = sheet;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [layer] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(HIDDEN_BOTTOM));
  const [opacity] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClose = () => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };

  const slide = (toShown: boolean) => {
    Animated.parallel([
      Animated.timing(layer, {
        toValue: toShown ? 1 : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(bottom, {
        toValue: toShown ? SHOWN_BOTTOM : HIDDEN_BOTTOM,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: toShown ? 1 : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // Opening, and any new content while open, slides the panel in. An opening also cancels a
  // close that is still pending, which would otherwise shut the sheet on what was just opened.
  useEffect(() => {
    if (!status) return;
    cancelClose();
    layer.setValue(0);
    bottom.setValue(HIDDEN_BOTTOM);
    opacity.setValue(0);
    slide(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet]);

  // A close that was pressed still happens when the tabs go away first (a sign-out or an expired
  // session resets the navigation); otherwise the next tabs would open with the sheet up again.
  useEffect(
    () => () => {
      if (closeTimer.current === null) return;
      cancelClose();
      dispatch(toggleShare(false));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!status) return null;

  const onClose = () => {
    slide(false);
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      dispatch(toggleShare(false));
    }, CLOSE_DELAY_MS);
  };

  return (
    <>
      <Animated.View
        testID="share-dim"
        style={[styles.dim, { height, opacity: layer }]}
        onStartShouldSetResponder={() => true}
      />
      <Animated.View testID="share-sheet" style={[styles.panel, { bottom, opacity }]}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={35}
          onPress={onClose}
          style={styles.close}
          testID="share-close"
        >
          <Icon icon="close" width={17} height={17} />
        </TouchableOpacity>
        {data?.title ? <Text style={styles.title}>{data.title}</Text> : null}
        {TARGETS.map((target) => (
          <ShareTargetButton
            key={target.label}
            icon={target.icon}
            label={target.label}
            onPress={() => share(target, data)}
          />
        ))}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -10,
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 35,
    paddingBottom: 35,
    paddingTop: 65,
  },
  close: { position: 'absolute', top: 35, right: 35 },
  title: { ...fontStyles.proximaNovaRegular, fontSize: 20, color: colors.black, marginBottom: 20 },
});
