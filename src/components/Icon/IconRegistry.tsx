// One glyph per icon name, drawn from an open-licence icon set (brand marks get neutral glyphs).
// Names come from server data too (notification payloads), so they must stay exactly as listed.
// The order is the developer gallery's order.
import ActivityGlyph from 'lucide-react-native/icons/activity';
import ArmchairGlyph from 'lucide-react-native/icons/armchair';
import AtSignGlyph from 'lucide-react-native/icons/at-sign';
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import BanknoteGlyph from 'lucide-react-native/icons/banknote';
import BedGlyph from 'lucide-react-native/icons/bed';
import BellGlyph from 'lucide-react-native/icons/bell';
import BikeGlyph from 'lucide-react-native/icons/bike';
import BusGlyph from 'lucide-react-native/icons/bus';
import BusFrontGlyph from 'lucide-react-native/icons/bus-front';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CalendarCheckGlyph from 'lucide-react-native/icons/calendar-check';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';
import CalendarRangeGlyph from 'lucide-react-native/icons/calendar-range';
import CameraGlyph from 'lucide-react-native/icons/camera';
import CarGlyph from 'lucide-react-native/icons/car';
import CarFrontGlyph from 'lucide-react-native/icons/car-front';
import CarTaxiFrontGlyph from 'lucide-react-native/icons/car-taxi-front';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChefHatGlyph from 'lucide-react-native/icons/chef-hat';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import ChurchGlyph from 'lucide-react-native/icons/church';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleCheckBigGlyph from 'lucide-react-native/icons/circle-check-big';
import CircleQuestionMarkGlyph from 'lucide-react-native/icons/circle-question-mark';
import CircleUserRoundGlyph from 'lucide-react-native/icons/circle-user-round';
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
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FileUpGlyph from 'lucide-react-native/icons/file-up';
import Flower2Glyph from 'lucide-react-native/icons/flower-2';
import FunnelGlyph from 'lucide-react-native/icons/funnel';
import GiftGlyph from 'lucide-react-native/icons/gift';
import GlassesGlyph from 'lucide-react-native/icons/glasses';
import GraduationCapGlyph from 'lucide-react-native/icons/graduation-cap';
import HandGlyph from 'lucide-react-native/icons/hand';
import HandshakeGlyph from 'lucide-react-native/icons/handshake';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HouseGlyph from 'lucide-react-native/icons/house';
import ImagePlusGlyph from 'lucide-react-native/icons/image-plus';
import InboxGlyph from 'lucide-react-native/icons/inbox';
import InfoGlyph from 'lucide-react-native/icons/info';
import LandmarkGlyph from 'lucide-react-native/icons/landmark';
import LayersGlyph from 'lucide-react-native/icons/layers';
import LayoutGridGlyph from 'lucide-react-native/icons/layout-grid';
import LinkGlyph from 'lucide-react-native/icons/link';
import ListGlyph from 'lucide-react-native/icons/list';
import ListChecksGlyph from 'lucide-react-native/icons/list-checks';
import LocateFixedGlyph from 'lucide-react-native/icons/locate-fixed';
import LockGlyph from 'lucide-react-native/icons/lock';
import LogOutGlyph from 'lucide-react-native/icons/log-out';
import MailGlyph from 'lucide-react-native/icons/mail';
import MailOpenGlyph from 'lucide-react-native/icons/mail-open';
import MapGlyph from 'lucide-react-native/icons/map';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MapPinPlusGlyph from 'lucide-react-native/icons/map-pin-plus';
import MapPinnedGlyph from 'lucide-react-native/icons/map-pinned';
import MedalGlyph from 'lucide-react-native/icons/medal';
import MenuGlyph from 'lucide-react-native/icons/menu';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessageCircleMoreGlyph from 'lucide-react-native/icons/message-circle-more';
import MessagesSquareGlyph from 'lucide-react-native/icons/messages-square';
import NavigationGlyph from 'lucide-react-native/icons/navigation';
import NotebookPenGlyph from 'lucide-react-native/icons/notebook-pen';
import OctagonXGlyph from 'lucide-react-native/icons/octagon-x';
import PartyPopperGlyph from 'lucide-react-native/icons/party-popper';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PencilLineGlyph from 'lucide-react-native/icons/pencil-line';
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
import SettingsGlyph from 'lucide-react-native/icons/settings';
import Share2Glyph from 'lucide-react-native/icons/share-2';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import ShirtGlyph from 'lucide-react-native/icons/shirt';
import ShoppingBagGlyph from 'lucide-react-native/icons/shopping-bag';
import SignpostGlyph from 'lucide-react-native/icons/signpost';
import SirenGlyph from 'lucide-react-native/icons/siren';
import SmartphoneGlyph from 'lucide-react-native/icons/smartphone';
import SmartphoneNfcGlyph from 'lucide-react-native/icons/smartphone-nfc';
import SofaGlyph from 'lucide-react-native/icons/sofa';
import SoupGlyph from 'lucide-react-native/icons/soup';
import SparkleGlyph from 'lucide-react-native/icons/sparkle';
import SprayCanGlyph from 'lucide-react-native/icons/spray-can';
import SquareGlyph from 'lucide-react-native/icons/square';
import SquareCheckGlyph from 'lucide-react-native/icons/square-check';
import SquarePenGlyph from 'lucide-react-native/icons/square-pen';
import StarGlyph from 'lucide-react-native/icons/star';
import StethoscopeGlyph from 'lucide-react-native/icons/stethoscope';
import TextGlyph from 'lucide-react-native/icons/text';
import ThumbsUpGlyph from 'lucide-react-native/icons/thumbs-up';
import TicketGlyph from 'lucide-react-native/icons/ticket';
import TicketsGlyph from 'lucide-react-native/icons/tickets';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import TrophyGlyph from 'lucide-react-native/icons/trophy';
import TypeGlyph from 'lucide-react-native/icons/type';
import UserGlyph from 'lucide-react-native/icons/user';
import UserCheckGlyph from 'lucide-react-native/icons/user-check';
import UserRoundGlyph from 'lucide-react-native/icons/user-round';
import UsersGlyph from 'lucide-react-native/icons/users';
import UsersRoundGlyph from 'lucide-react-native/icons/users-round';
import UtensilsGlyph from 'lucide-react-native/icons/utensils';
import UtensilsCrossedGlyph from 'lucide-react-native/icons/utensils-crossed';
import WalletGlyph from 'lucide-react-native/icons/wallet';
import WashingMachineGlyph from 'lucide-react-native/icons/washing-machine';
import WrenchGlyph from 'lucide-react-native/icons/wrench';
import XGlyph from 'lucide-react-native/icons/x';
import type { ComponentType, ReactElement } from 'react';

import { colors } from '../../theme';
import { HalfCircleDrawing, MoodleDrawing, ScienceFlaskDrawing } from './drawings';
import type { IconProps } from './types';

type LucideGlyph = typeof BusGlyph;

export type IconDrawing = (props: IconProps) => ReactElement;

/** A glyph drawn at the caller's size (24 when none) in the caller's colour or its own. */
function glyph(
  Glyph: LucideGlyph,
  ownColor: string = colors.primary.default,
  filled = false,
): IconDrawing {
  function Drawing({ width, height, color, style }: IconProps) {
    const stroke = color ?? ownColor;
    return (
      <Glyph
        width={width ?? height}
        height={height ?? width}
        color={stroke}
        fill={filled ? stroke : 'none'}
        style={style}
      />
    );
  }
  return Drawing;
}

const code = (Drawing: ComponentType<IconProps>): IconDrawing =>
  function CodeDrawing(props: IconProps) {
    return <Drawing {...props} />;
  };

export const IconRegistry: Record<string, IconDrawing> = {
  academic: glyph(GraduationCapGlyph),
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
  check: glyph(CheckGlyph),
  'checkbox-full': glyph(SquareCheckGlyph),
  checkbox: glyph(SquareGlyph, colors.grey.border),
  checklist: glyph(ListChecksGlyph),
  'chevron-down': glyph(ChevronDownGlyph),
  'chevron-left': glyph(ChevronLeftGlyph),
  'chevron-right': glyph(ChevronRightGlyph),
  'chevron-up': glyph(ChevronUpGlyph),
  clock: glyph(ClockGlyph),
  close: glyph(XGlyph),
  'conquista-boleia': glyph(MedalGlyph),
  'conquista-cantina': glyph(ChefHatGlyph),
  'conquista-roteirista': glyph(CompassGlyph),
  'conquista-todos': glyph(CrownGlyph),
  cordinates: glyph(CrosshairGlyph),
  download: glyph(DownloadGlyph),
  edit: glyph(SquarePenGlyph),
  'event-pointer': glyph(MapPinnedGlyph),
  'event-success': glyph(PartyPopperGlyph, colors.green.success),
  event: glyph(CalendarDaysGlyph),
  'eye-slash': glyph(EyeOffGlyph),
  eye: glyph(EyeGlyph),
  facebook: glyph(MessagesSquareGlyph),
  filter: glyph(FunnelGlyph),
  'food-error': glyph(CircleXGlyph, colors.red),
  'food-success': glyph(CircleCheckGlyph, colors.green.success),
  food: glyph(UtensilsGlyph),
  'get-location': glyph(LocateFixedGlyph),
  gmail: glyph(AtSignGlyph),
  'golden-star': glyph(SparkleGlyph, colors.yellow),
  group: glyph(UsersGlyph),
  'half-circle': code(HalfCircleDrawing),
  'heart-fill': glyph(HeartGlyph, colors.primary.default, true),
  heart: glyph(HeartGlyph),
  home: glyph(HouseGlyph),
  incidente: glyph(SirenGlyph, colors.red),
  info: glyph(InfoGlyph),
  'input-desc': glyph(TextGlyph),
  'input-name': glyph(TypeGlyph),
  instagram: glyph(CameraGlyph),
  like: glyph(ThumbsUpGlyph),
  link: glyph(LinkGlyph),
  list: glyph(ListGlyph),
  'location-add': glyph(MapPinPlusGlyph),
  location: glyph(MapPinGlyph),
  lock: glyph(LockGlyph),
  logout: glyph(LogOutGlyph),
  mail: glyph(MailGlyph),
  map: glyph(MapGlyph),
  'mbway-logo': glyph(SmartphoneGlyph, colors.red),
  mbway: glyph(SmartphoneNfcGlyph, colors.red),
  'menu-hamburguer': glyph(MenuGlyph),
  'metro-calendar': glyph(CalendarRangeGlyph),
  mobile: glyph(SmartphoneGlyph),
  money: glyph(BanknoteGlyph),
  multibanco: glyph(WalletGlyph),
  notification: glyph(BellGlyph),
  'open-envelope': glyph(MailOpenGlyph),
  outlook: glyph(InboxGlyph),
  passenger: glyph(UserCheckGlyph),
  pencil: glyph(PencilGlyph),
  person: glyph(PersonStandingGlyph),
  phone: glyph(PhoneGlyph),
  'place-ani': glyph(NavigationGlyph),
  plate: glyph(CookingPotGlyph),
  profile: glyph(CircleUserRoundGlyph),
  protocol: glyph(HandshakeGlyph),
  question: glyph(CircleQuestionMarkGlyph),
  restaurant: glyph(SoupGlyph),
  'right-green': glyph(CircleCheckBigGlyph, colors.green.default),
  roteirista: glyph(SignpostGlyph),
  search: glyph(SearchGlyph),
  seat: glyph(ArmchairGlyph),
  services: glyph(ConciergeBellGlyph),
  settings: glyph(SettingsGlyph),
  'share-doc': glyph(FileUpGlyph),
  share: glyph(Share2Glyph),
  shopping: glyph(ShoppingBagGlyph),
  star: glyph(StarGlyph),
  status: glyph(ActivityGlyph),
  'ta-todas': glyph(LayersGlyph),
  temple: glyph(ChurchGlyph),
  'tickets-event': glyph(TicketGlyph),
  tickets: glyph(TicketsGlyph),
  transport: glyph(BusFrontGlyph),
  trash: glyph(Trash2Glyph),
  'travel-divisor': glyph(EllipsisVerticalGlyph),
  trophy: glyph(TrophyGlyph),
  twitter: glyph(MessageCircleGlyph),
  'ubike-error': glyph(OctagonXGlyph, colors.red),
  'ubike-success': glyph(BadgeCheckGlyph, colors.green.success),
  user: glyph(UserGlyph),
  usergray: glyph(UserRoundGlyph, colors.grey.border),
  warning: glyph(TriangleAlertGlyph, colors.yellow),
  weather: glyph(CloudSunGlyph),
  whatsapp: glyph(MessageCircleMoreGlyph),
  writing: glyph(NotebookPenGlyph),
  moodle: code(MoodleDrawing),
  editgray: glyph(PencilLineGlyph, colors.grey.border),
  sciencegray: code(ScienceFlaskDrawing),
};
