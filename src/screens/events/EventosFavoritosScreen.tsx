// The user's favourite events, as the store holds them: loaded once per run, then replaced by
// the answer of every favourite toggle, so an emptied heart takes its card away.
import { useEffect, useMemo, useState } from 'react';

import { EventCard } from '../../components/Events/EventCard';
import { EventListPage } from '../../components/Events/EventListPage';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAllFavorited, type EventRecord } from '../../store/events';

export const FAVORITES_FAILED = 'Não foi possível carregar os favoritos.';

export function EventosFavoritosScreen() {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.events.favorites);
  const [loading, setLoading] = useState(() => favorites === false);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (favorites !== false) return;
    let alive = true;
    // A failed load says why: there is nothing to show yet. Opening the screen asks again.
    dispatch(getAllFavorited()).then(
      () => alive && setLoading(false),
      (failed: unknown) => {
        if (!alive) return;
        setFailure(failed);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const events = useMemo<EventRecord[]>(
    () => (favorites === false ? [] : favorites.map((event) => ({ ...event, favorito: true }))),
    [favorites],
  );

  return (
    <EventListPage
      title="Os meus favoritos"
      loading={loading}
      failed={failure ? { failure, fallback: FAVORITES_FAILED } : null}
      headerRight={
        <HeaderLinks>
          <HeaderLink icon="heart-fill" label="Favoritos" />
        </HeaderLinks>
      }
      testID="favorites-list"
      data={events}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => <EventCard key={String(item.id)} data={item} />}
    />
  );
}
