/*
 * Turns a list of items into menu tiles that navigate to their route when pressed.
 */
import { navigate } from '../../services/NavigationService';
import { MenuTile } from './MenuTile';

export interface RouteMenuItem {
  title: string;
  icon: string;
  /**
   * Doubles as the React key of the tile, so two items in one menu must not share a route.
   */
  route: string;
}

/** A column of menu tiles, each opening its route. */
export function RouteMenu({ items }: { items: readonly RouteMenuItem[] }) {
  return (
    <>
      {items.map((item) => (
        <MenuTile
          key={item.route}
          title={item.title}
          icon={item.icon}
          onPress={() => navigate(item.route)}
        />
      ))}
    </>
  );
}
