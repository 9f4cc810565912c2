import Roles from '../../services/Roles';
import { useAppSelector } from '../../store';
import { HomeNewsCard } from './HomeNewsCard';
import { NewsCarousel } from './NewsCarousel';

/** The news for the signed-in user's group: staff news for staff, student news otherwise. */
export function HomeNewsCarousel() {
  // Subscribing to the role redraws the carousel when it changes; Roles then reads it.
  useAppSelector((state) => state.users.role);
  const staff = Roles.isAdmin();
  const items = useAppSelector((state) =>
    staff ? state.news.collaboratorsNews : state.news.studentsNews,
  );
  const loading = useAppSelector((state) => state.news.loading);
  return (
    <NewsCarousel
      items={items}
      loading={loading}
      height={160}
      renderCard={(item) => <HomeNewsCard data={item} />}
    />
  );
}
