// Every icon the first screens do not draw (see startIcons.tsx). In the browser they arrive as
// one chunk after the start, or as soon as a screen asks for one of them.
import ArmchairGlyph from 'lucide-react-native/icons/armchair';
import AtSignGlyph from 'lucide-react-native/icons/at-sign';
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import BanknoteGlyph from 'lucide-react-native/icons/banknote';
import BedGlyph from 'lucide-react-native/icons/bed';
import BellGlyph from 'lucide-react-native/icons/bell';
import BikeGlyph from 'lucide-react-native/icons/bike';
import BusGlyph from 'lucide-react-native/icons/bus';
import CalendarCheckGlyph from 'lucide-react-native/icons/calendar-check';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CarFrontGlyph from 'lucide-react-native/icons/car-front';
import CarGlyph from 'lucide-react-native/icons/car';
import CarTaxiFrontGlyph from 'lucide-react-native/icons/car-taxi-front';
import ChefHatGlyph from 'lucide-react-native/icons/chef-hat';
import CircleCheckBigGlyph from 'lucide-react-native/icons/circle-check-big';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleQuestionMarkGlyph from 'lucide-react-native/icons/circle-question-mark';
import CircleXGlyph from 'lucide-react-native/icons/circle-x';
import ClockGlyph from 'lucide-react-native/icons/clock';
import CloudSunGlyph from 'lucide-react-native/icons/cloud-sun';
import CoffeeGlyph from 'lucide-react-native/icons/coffee';
import CompassGlyph from 'lucide-react-native/icons/compass';
import ConciergeBellGlyph from 'lucide-react-native/icons/concierge-bell';
import CookingPotGlyph from 'lucide-react-native/icons/cooking-pot';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import CrosshairGlyph from 'lucide-react-native/icons/crosshair';
import CrownGlyph from 'lucide-react-native/icons/crown';
import DownloadGlyph from 'lucide-react-native/icons/download';
import DumbbellGlyph from 'lucide-react-native/icons/dumbbell';
import EllipsisVerticalGlyph from 'lucide-react-native/icons/ellipsis-vertical';
import FileUpGlyph from 'lucide-react-native/icons/file-up';
import Flower2Glyph from 'lucide-react-native/icons/flower-2';
import GiftGlyph from 'lucide-react-native/icons/gift';
import GlassesGlyph from 'lucide-react-native/icons/glasses';
import HandGlyph from 'lucide-react-native/icons/hand';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HouseGlyph from 'lucide-react-native/icons/house';
import ImagePlusGlyph from 'lucide-react-native/icons/image-plus';
import LandmarkGlyph from 'lucide-react-native/icons/landmark';
import LayersGlyph from 'lucide-react-native/icons/layers';
import LayoutGridGlyph from 'lucide-react-native/icons/layout-grid';
import ListChecksGlyph from 'lucide-react-native/icons/list-checks';
import LocateFixedGlyph from 'lucide-react-native/icons/locate-fixed';
import LockGlyph from 'lucide-react-native/icons/lock';
import LogOutGlyph from 'lucide-react-native/icons/log-out';
import MailOpenGlyph from 'lucide-react-native/icons/mail-open';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MapPinPlusGlyph from 'lucide-react-native/icons/map-pin-plus';
import MapPinnedGlyph from 'lucide-react-native/icons/map-pinned';
import MedalGlyph from 'lucide-react-native/icons/medal';
import MenuGlyph from 'lucide-react-native/icons/menu';
import NavigationGlyph from 'lucide-react-native/icons/navigation';
import NotebookPenGlyph from 'lucide-react-native/icons/notebook-pen';
import OctagonXGlyph from 'lucide-react-native/icons/octagon-x';
import PartyPopperGlyph from 'lucide-react-native/icons/party-popper';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PersonStandingGlyph from 'lucide-react-native/icons/person-standing';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import PillGlyph from 'lucide-react-native/icons/pill';
import PizzaGlyph from 'lucide-react-native/icons/pizza';
import PlaneGlyph from 'lucide-react-native/icons/plane';
import PlusGlyph from 'lucide-react-native/icons/plus';
import RepeatGlyph from 'lucide-react-native/icons/repeat';
import RouteGlyph from 'lucide-react-native/icons/route';
import SchoolGlyph from 'lucide-react-native/icons/school';
import SearchGlyph from 'lucide-react-native/icons/search';
import Share2Glyph from 'lucide-react-native/icons/share-2';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import ShirtGlyph from 'lucide-react-native/icons/shirt';
import ShoppingBagGlyph from 'lucide-react-native/icons/shopping-bag';
import SignpostGlyph from 'lucide-react-native/icons/signpost';
import SirenGlyph from 'lucide-react-native/icons/siren';
import SmartphoneGlyph from 'lucide-react-native/icons/smartphone';
import SmartphoneNfcGlyph from 'lucide-react-native/icons/smartphone-nfc';
import SofaGlyph from 'lucide-react-native/icons/sofa';
import SparkleGlyph from 'lucide-react-native/icons/sparkle';
import SprayCanGlyph from 'lucide-react-native/icons/spray-can';
import SquareCheckGlyph from 'lucide-react-native/icons/square-check';
import SquareGlyph from 'lucide-react-native/icons/square';
import StethoscopeGlyph from 'lucide-react-native/icons/stethoscope';
import TextGlyph from 'lucide-react-native/icons/text';
import ThumbsUpGlyph from 'lucide-react-native/icons/thumbs-up';
import TicketGlyph from 'lucide-react-native/icons/ticket';
import TicketsGlyph from 'lucide-react-native/icons/tickets';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import TrophyGlyph from 'lucide-react-native/icons/trophy';
import TypeGlyph from 'lucide-react-native/icons/type';
import UserCheckGlyph from 'lucide-react-native/icons/user-check';
import UserGlyph from 'lucide-react-native/icons/user';
import UserRoundGlyph from 'lucide-react-native/icons/user-round';
import UsersGlyph from 'lucide-react-native/icons/users';
import UsersRoundGlyph from 'lucide-react-native/icons/users-round';
import UtensilsCrossedGlyph from 'lucide-react-native/icons/utensils-crossed';
import UtensilsGlyph from 'lucide-react-native/icons/utensils';
import WalletGlyph from 'lucide-react-native/icons/wallet';
import WashingMachineGlyph from 'lucide-react-native/icons/washing-machine';
import WrenchGlyph from 'lucide-react-native/icons/wrench';

import { colors } from '../../theme';
import { glyph, type IconDrawing } from './glyph';

/**
 * A key is found only if it is also in `ICON_NAMES`, since `iconDrawing` checks that list first; a
 * listed name that neither table holds stays undefined even after the load. Both merges spread
 * this table last, so a key repeated from `startIcons` would take the drawing given here. The
 * second argument is just the colour used when the caller gives none: `mobile` and `mbway-logo`
 * share one glyph, the first in the primary colour, the second red. `heart-fill` spells out the
 * primary colour only to reach the third argument, which fills the shape that `heart` leaves open.
 */
export const moreIcons: Record<string, IconDrawing> = {
  'add-image': glyph(ImagePlusGlyph),
  add: glyph(PlusGlyph),
  'ask-carpool': glyph(HandGlyph),
  bed: glyph(BedGlyph),
  'bike-settings': glyph(WrenchGlyph),
  bike: glyph(BikeGlyph),
  boleia: glyph(CarFrontGlyph),
  'bus-marker': glyph(MapPinGlyph),
  bus: glyph(BusGlyph),
  'calendar-check': glyph(CalendarCheckGlyph),
  calendar: glyph(CalendarGlyph),
  cantina: glyph(UtensilsCrossedGlyph),
  'car-group': glyph(UsersRoundGlyph),
  car: glyph(CarGlyph),
  card: glyph(CreditCardGlyph),
  'carpool-search': glyph(RouteGlyph),
  carpool: glyph(CarTaxiFrontGlyph),
  'cat-agency': glyph(PlaneGlyph),
  'cat-alojamento': glyph(HouseGlyph),
  'cat-bank': glyph(LandmarkGlyph),
  'cat-clinic': glyph(StethoscopeGlyph),
  'cat-food': glyph(PizzaGlyph),
  'cat-gift': glyph(GiftGlyph),
  'cat-home': glyph(SofaGlyph),
  'cat-insurance': glyph(ShieldCheckGlyph),
  'cat-laundry': glyph(WashingMachineGlyph),
  'cat-opticas': glyph(GlassesGlyph),
  'cat-perfume': glyph(SprayCanGlyph),
  'cat-pharma': glyph(PillGlyph),
  'cat-school': glyph(SchoolGlyph),
  'cat-spa': glyph(Flower2Glyph),
  'cat-sports': glyph(DumbbellGlyph),
  'cat-vestuario': glyph(ShirtGlyph),
  category: glyph(LayoutGridGlyph),
  change: glyph(RepeatGlyph),
  chavena: glyph(CoffeeGlyph),
  'checkbox-full': glyph(SquareCheckGlyph),
  checkbox: glyph(SquareGlyph, colors.grey.border),
  checklist: glyph(ListChecksGlyph),
  clock: glyph(ClockGlyph),
  'conquista-boleia': glyph(MedalGlyph),
  'conquista-cantina': glyph(ChefHatGlyph),
  'conquista-roteirista': glyph(CompassGlyph),
  'conquista-todos': glyph(CrownGlyph),
  cordinates: glyph(CrosshairGlyph),
  download: glyph(DownloadGlyph),
  'event-pointer': glyph(MapPinnedGlyph),
  'event-success': glyph(PartyPopperGlyph, colors.green.success),
  event: glyph(CalendarDaysGlyph),
  'food-error': glyph(CircleXGlyph, colors.red),
  'food-success': glyph(CircleCheckGlyph, colors.green.success),
  food: glyph(UtensilsGlyph),
  'get-location': glyph(LocateFixedGlyph),
  gmail: glyph(AtSignGlyph),
  'golden-star': glyph(SparkleGlyph, colors.yellow),
  group: glyph(UsersGlyph),
  'heart-fill': glyph(HeartGlyph, colors.primary.default, true),
  heart: glyph(HeartGlyph),
  incidente: glyph(SirenGlyph, colors.red),
  'input-desc': glyph(TextGlyph),
  'input-name': glyph(TypeGlyph),
  like: glyph(ThumbsUpGlyph),
  'location-add': glyph(MapPinPlusGlyph),
  location: glyph(MapPinGlyph),
  lock: glyph(LockGlyph),
  logout: glyph(LogOutGlyph),
  'mbway-logo': glyph(SmartphoneGlyph, colors.red),
  mbway: glyph(SmartphoneNfcGlyph, colors.red),
  'menu-hamburguer': glyph(MenuGlyph),
  mobile: glyph(SmartphoneGlyph),
  money: glyph(BanknoteGlyph),
  multibanco: glyph(WalletGlyph),
  notification: glyph(BellGlyph),
  'open-envelope': glyph(MailOpenGlyph),
  passenger: glyph(UserCheckGlyph),
  pencil: glyph(PencilGlyph),
  person: glyph(PersonStandingGlyph),
  phone: glyph(PhoneGlyph),
  'place-ani': glyph(NavigationGlyph),
  plate: glyph(CookingPotGlyph),
  question: glyph(CircleQuestionMarkGlyph),
  'right-green': glyph(CircleCheckBigGlyph, colors.green.default),
  roteirista: glyph(SignpostGlyph),
  search: glyph(SearchGlyph),
  seat: glyph(ArmchairGlyph),
  services: glyph(ConciergeBellGlyph),
  'share-doc': glyph(FileUpGlyph),
  share: glyph(Share2Glyph),
  shopping: glyph(ShoppingBagGlyph),
  'ta-todas': glyph(LayersGlyph),
  'tickets-event': glyph(TicketGlyph),
  tickets: glyph(TicketsGlyph),
  trash: glyph(Trash2Glyph),
  'travel-divisor': glyph(EllipsisVerticalGlyph),
  trophy: glyph(TrophyGlyph),
  'ubike-error': glyph(OctagonXGlyph, colors.red),
  'ubike-success': glyph(BadgeCheckGlyph, colors.green.success),
  user: glyph(UserGlyph),
  usergray: glyph(UserRoundGlyph, colors.grey.border),
  warning: glyph(TriangleAlertGlyph, colors.yellow),
  weather: glyph(CloudSunGlyph),
  writing: glyph(NotebookPenGlyph),
};
