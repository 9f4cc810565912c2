/*
 * Holds the state of a rating form in a hook and draws the form from it. The owner calls
 * `usePlaceRating` once and hands the result to `PlaceRatingBlock`, which reads and changes it but
 * never sends anything: the button just calls `onSubmit`. Since the state lives with the owner,
 * the text outlasts the block being unmounted or given another place. The owner's submit code uses
 * `isSending` and `setSending` around the request and `reset` to empty the form.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceRecord } from '../../store/services';
import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { StarRating } from '../Events/StarRating';
import { Icon } from '../Icon';
import { averageStars } from './placeRules';

/**
 * Used both at the start and by `reset`, so a fresh form and a cleared one show the same four
 * stars.
 */
export const DEFAULT_STARS = 4;

/** The rating form's state, kept by the screen (the map keeps it across places). */
export function usePlaceRating() {
  const [comment, setComment] = useState('');
  const [stars, setStars] = useState(DEFAULT_STARS);
  const [open, setOpen] = useState(false);
  const [sending, setSendingState] = useState(false);
  // Read by the submit itself: a second press can come before the spinner is drawn.
  const sendingNow = useRef(false);
  // Sets the ref and the state together, and they must not drift apart. The ref changes at once,
  // the state only with the next render: after `setSending(true)`, a second press handled before
  // that render still finds `sending` false but `isSending()` true.
  const setSending = (value: boolean) => {
    sendingNow.current = value;
    setSendingState(value);
  };
  const reset = () => {
    setComment('');
    setStars(DEFAULT_STARS);
    setOpen(false);
    // Goes through `setSending` rather than the state setter, because the ref has to be cleared
    // too; otherwise `isSending()` would stay true after the reset.
    setSending(false);
  };
  // A function, so the ref is read at the moment of the call. A plain value in the returned object
  // would be fixed at the render that made it.
  const isSending = () => sendingNow.current;
  return {
    comment,
    setComment,
    stars,
    setStars,
    open,
    setOpen,
    sending,
    setSending,
    isSending,
    reset,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the components that take a
 * `rating` without a second declaration.
 */
export type PlaceRating = ReturnType<typeof usePlaceRating>;

export interface PlaceRatingBlockProps {
  place: PlaceRecord;
  rating: PlaceRating;
  onSubmit: () => void;
  /** The map sheet writes a missing average as an empty text and one blank before the word. */
  sheet?: boolean;
}

/** The place's rating summary, and the form to rate and comment on it. */
export function PlaceRatingBlock({
  place,
  rating,
  onSubmit,
  sheet = false,
}: PlaceRatingBlockProps) {
  const summary = place.classificacao;
  // Tested below against null and undefined, not for truth, so an average of 0 is written as "0"
  // and not left blank.
  const media = summary?.media;
  // A missing or non-array list counts as 0, which keeps the summary readable when only the
  // average is present. Without `classificacao` itself, the whole summary row is left out.
  const count = Array.isArray(summary?.classificacoes) ? summary.classificacoes.length : 0;
  // The summary's stars are disabled and show the average; the form's stars edit `rating.stars`. A
  // change that is not a finite number is dropped, so the last valid choice stays.
  return (
    <View style={styles.block}>
      {summary ? (
        <View style={styles.summary} testID="place-rating-summary">
          <Text style={styles.media}>
            {media === undefined || media === null ? '' : String(media)}
          </Text>
          <StarRating value={averageStars(media)} size={12} disabled label="Classificação" />
          <Text style={styles.count}>{`${count}${sheet ? ' ' : '  '}Comentários`}</Text>
          <Icon icon="chevron-down" width={14} height={14} color={colors.primary.default} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => rating.setOpen(!rating.open)}>
        <Text style={styles.toggle}>{rating.open ? 'Não Avaliar' : 'Avaliar e comentar'}</Text>
      </Pressable>
      {rating.open ? (
        <View style={styles.form}>
          <StarRating
            value={rating.stars}
            onChange={(stars) => Number.isFinite(stars) && rating.setStars(stars)}
            size={24}
            label="Avaliação"
          />
          <TextInput
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={rating.comment}
            onChangeText={rating.setComment}
            placeholder="Partilhe detalhes da sua experiência na nossa aplicação"
            placeholderTextColor={colors.grey.normal}
            style={styles.comment}
          />
          <PrimaryButton
            text="Submeter"
            loading={rating.sending}
            disabled={rating.sending}
            onPress={onSubmit}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 15 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  media: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  count: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black, flex: 1 },
  toggle: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 12,
    color: colors.primary.default,
    textDecorationLine: 'underline',
  },
  form: { marginTop: 10, gap: 12 },
  comment: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    height: 190,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey.border,
    padding: 10,
    color: colors.black,
  },
});
