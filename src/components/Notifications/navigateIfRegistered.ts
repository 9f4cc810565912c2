// Notifications name their screens as the server wrote them; a name that no mounted navigator
// registers must change nothing, quietly (React Navigation would report an unhandled action).
import { _navigator, navigate } from '../../services/NavigationService';
import { routePath } from '../../services/routeRegistry';

export function navigateIfRegistered(route: string, params?: Record<string, unknown>): boolean {
  try {
    if (!_navigator.isReady()) return false;
    if (!routePath(_navigator.getRootState(), route)) return false;
    navigate(route, params);
    return true;
  } catch (error) {
    console.log('NotificationCard: navigation failed:', String(error));
    return false;
  }
}
