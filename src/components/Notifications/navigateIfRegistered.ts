// Notifications name their screens as the server wrote them; a name that no mounted navigator
// registers must change nothing, quietly (React Navigation would report an unhandled action).
import NavigationService, { _navigator } from '../../services/NavigationService';
import { isRouteRegistered } from './routeRegistry';

export function navigateIfRegistered(route: string, params?: Record<string, unknown>): boolean {
  try {
    if (!_navigator.isReady() || !isRouteRegistered(_navigator.getRootState(), route)) return false;
    NavigationService.navigate(route, params);
    return true;
  } catch (error) {
    console.log('NotificationCard: navigation failed:', String(error));
    return false;
  }
}
