// Waits for the session loader's background loads, so that a test does not end while they run.
import type { AppStore } from '../src/store';

function loading(store: AppStore): boolean {
  const { definitions, games, checklist } = store.getState();
  return (
    definitions.loading.contact ||
    definitions.loading.notifications ||
    definitions.loading.definitions ||
    games.loading ||
    games.loadingAwards ||
    checklist.loading
  );
}

/**
 * Resolves once no background load of the session loader is under way (at most `ms`). With
 * `answered` set, it also waits for the loads without a loading flag (cities, feedback types),
 * which must then succeed.
 */
export async function backgroundLoadsSettled(
  store: AppStore,
  { ms = 3000, answered = false } = {},
): Promise<void> {
  const until = Date.now() + ms;
  const unanswered = () => {
    const { carpool, feedback } = store.getState();
    return answered && (carpool.cities.length === 0 || feedback.types.length === 0);
  };
  while ((loading(store) || unanswered()) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
