// Rates an event (or, as notifications name it, a trip) with five star ratings and an optional
// comment. Notifications open it; the rating always goes to the events' feedback path.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { StarRating } from '../../components/Events/StarRating';
import { TextArea, useAppForm } from '../../components/Form';
import { PageLayout } from '../../components/Layout';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { rateEvent, type EventFeedbackRecord } from '../../store/events';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Exported with the two texts below so that tests and callers can compare with the very string the
 * user sees.
 */
export const RATED_NOTICE = 'A sua avaliação foi submetida com sucesso.';
export const RATING_FAILED = 'Não foi possível submeter a avaliação. Tente novamente.';
export const NOTHING_TO_RATE = 'Não foi possível identificar o que pretende avaliar.';

export interface FeedbackParams {
  entity?: string;
  name?: string;
  id?: number | string;
}

type RatingField =
  'nota_local' | 'nota_horario' | 'nota_conteudo' | 'nota_formador' | 'nota_satisfacao';

/**
 * Row order on screen follows this list. The order in the request body does not: that comes from
 * the keys of START.
 */
export const RATINGS: [string, RatingField][] = [
  ['Local do evento', 'nota_local'],
  ['Horário do evento', 'nota_horario'],
  ['Conteúdo do evento', 'nota_conteudo'],
  ['Formador', 'nota_formador'],
  ['Satisfação no geral', 'nota_satisfacao'],
];

/**
 * Each rating starts at 4, so a form sent untouched still carries all five values. The key order
 * matters too: feedbackBody spreads this object, and replacing a value keeps its key in place.
 */
const START: Record<RatingField, number> = {
  nota_local: 4,
  nota_horario: 4,
  nota_conteudo: 4,
  nota_formador: 4,
  nota_satisfacao: 4,
};

const schema = z.object({ message: z.string() });

/**
 * Accepts a number, 0 included, or a string with at least one non-blank character. An id of 0
 * therefore counts as present, which a plain truthiness test would refuse, while undefined, '' and
 * '   ' count as absent.
 */
const given = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The request body, in the server's field order; `name` only when the notification gave one. */
export function feedbackBody(
  message: string,
  params: FeedbackParams,
  ratings: Record<RatingField, number>,
): EventFeedbackRecord {
  // With params { id: 5 }, an empty message and untouched stars, the body is message '', entity
  // 'Evento' and five fours, with no name key. A numeric name such as 12 is sent as the string
  // '12'.
  return {
    message,
    entity: entityOf(params),
    ...(given(params.name) ? { name: String(params.name) } : {}),
    ...ratings,
  };
}

/**
 * Both the page heading and the request body use this fallback, so the user sees the same entity
 * that is sent. A missing, non-string or empty entity becomes 'Evento'.
 */
function entityOf(params: FeedbackParams): string {
  return typeof params.entity === 'string' && params.entity !== '' ? params.entity : 'Evento';
}

export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  // The route may have been opened without params, hence the empty object. The cast checks nothing
  // at run time, so the fields go through given or entityOf before use.
  const params = (useRoute().params ?? {}) as FeedbackParams;
  const entity = entityOf(params);
  const [ratings, setRatings] = useState(START);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is seen by the handler after a new render.
  // Two quick presses would both pass a test on sending.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React can run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development. Without this line the ref
    // would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = useAppForm({
    schema,
    defaultValues: { message: '' },
    onSubmit: async ({ message }) => {
      if (inFlight.current) return;
      // Rating notifications may come without the event: there is no address to send it to.
      if (!given(params.id)) {
        dispatch(toggleAlert(true, TYPES.ERROR, { message: NOTHING_TO_RATE }));
        return;
      }
      // Raised after the id check, so the early return above leaves the flag down and the button
      // usable.
      inFlight.current = true;
      setSending(true);
      try {
        // Awaited so that a rejection skips the success notice and reaches the catch, and so that
        // the flag stays up until the request has settled.
        await dispatch(rateEvent(params.id!, feedbackBody(message, params, ratings)));
        dispatch(toggleAlert(true, TYPES.NOTIFICATION, { title: RATED_NOTICE }));
      } catch (failure) {
        showFailure(dispatch, failure, failureMessage(failure, RATING_FAILED));
      } finally {
        // Cleared on success and failure alike; otherwise one failed attempt would block each
        // later press.
        inFlight.current = false;
        // The user may leave while the request is running, in which case there is no spinner left
        // to stop.
        if (mounted.current) setSending(false);
      }
    },
  });

  return (
    <PageLayout title={`Feedback sobre ${entity}`} showLogo>
      <View style={AppStyles.wrapper}>
        <Text style={styles.entity}>{entity}</Text>
        {given(params.name) ? <Text style={styles.name}>{String(params.name)}</Text> : null}
        {RATINGS.map(([label, field]) => (
          <View key={field} style={styles.rating}>
            <Text style={styles.label}>{`${label}:`}</Text>
            <StarRating
              label={label}
              value={ratings[field]}
              onChange={(stars) => setRatings((current) => ({ ...current, [field]: stars }))}
            />
          </View>
        ))}
        <Text style={[styles.label, styles.comment]}>Deixe um comentário:</Text>
        <TextArea
          form={form}
          name="message"
          height={300}
          placeholder="Este comentário é opcional"
        />
        <View style={styles.submit}>
          <PrimaryButton
            slim
            text="Submeter Avaliação"
            loading={sending}
            onPress={() => void form.submit()}
          />
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  entity: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  name: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 18,
    color: colors.primary.default,
    marginTop: 4,
  },
  rating: { marginTop: 20 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black, marginBottom: 8 },
  comment: { marginTop: 25 },
  submit: { marginTop: 25 },
});
