// The icons that the first screens draw (loading, landing, sign-in, tab bar, home) and the
// overlays of the start (alerts, share sheet, header bar); they are in the start bundle.
// Every other icon is in moreIcons.tsx, which the browser fetches later (iconSet.web.ts).
import ActivityGlyph from 'lucide-react-native/icons/activity';
import BusFrontGlyph from 'lucide-react-native/icons/bus-front';
import CalendarRangeGlyph from 'lucide-react-native/icons/calendar-range';
import CameraGlyph from 'lucide-react-native/icons/camera';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import ChurchGlyph from 'lucide-react-native/icons/church';
import CircleUserRoundGlyph from 'lucide-react-native/icons/circle-user-round';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FunnelGlyph from 'lucide-react-native/icons/funnel';
import GraduationCapGlyph from 'lucide-react-native/icons/graduation-cap';
import HandshakeGlyph from 'lucide-react-native/icons/handshake';
import HouseGlyph from 'lucide-react-native/icons/house';
import InboxGlyph from 'lucide-react-native/icons/inbox';
import InfoGlyph from 'lucide-react-native/icons/info';
import LinkGlyph from 'lucide-react-native/icons/link';
import ListGlyph from 'lucide-react-native/icons/list';
import MailGlyph from 'lucide-react-native/icons/mail';
import MapGlyph from 'lucide-react-native/icons/map';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessageCircleMoreGlyph from 'lucide-react-native/icons/message-circle-more';
import MessagesSquareGlyph from 'lucide-react-native/icons/messages-square';
import PencilLineGlyph from 'lucide-react-native/icons/pencil-line';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import SoupGlyph from 'lucide-react-native/icons/soup';
import StarGlyph from 'lucide-react-native/icons/star';
import SquarePenGlyph from 'lucide-react-native/icons/square-pen';
import XGlyph from 'lucide-react-native/icons/x';

import { colors } from '../../theme';
import { HalfCircleDrawing, MoodleDrawing, ScienceFlaskDrawing } from './drawings';
import { code, glyph, type IconDrawing } from './glyph';

/**
 * In the browser this is the whole table until the other one arrives, so a name kept here draws on
 * its first render, while one moved to `moreIcons` draws nothing until the fetch ends. On the
 * phone the two are merged at load, so a move changes nothing there. Entries made with `code` get
 * no fallback colour: `sciencegray` without a `color` leaves the choice to its drawing, whereas
 * `editgray` falls back to the grey border colour and the other glyphs to the primary one. Keep
 * keys unique across both tables, because the merge lets `moreIcons` win.
 */
export const startIcons: Record<string, IconDrawing> = {
  academic: glyph(GraduationCapGlyph),
  check: glyph(CheckGlyph),
  'chevron-down': glyph(ChevronDownGlyph),
  'chevron-left': glyph(ChevronLeftGlyph),
  'chevron-right': glyph(ChevronRightGlyph),
  'chevron-up': glyph(ChevronUpGlyph),
  close: glyph(XGlyph),
  edit: glyph(SquarePenGlyph),
  'eye-slash': glyph(EyeOffGlyph),
  eye: glyph(EyeGlyph),
  facebook: glyph(MessagesSquareGlyph),
  filter: glyph(FunnelGlyph),
  'half-circle': code(HalfCircleDrawing),
  home: glyph(HouseGlyph),
  info: glyph(InfoGlyph),
  instagram: glyph(CameraGlyph),
  link: glyph(LinkGlyph),
  list: glyph(ListGlyph),
  mail: glyph(MailGlyph),
  map: glyph(MapGlyph),
  'metro-calendar': glyph(CalendarRangeGlyph),
  outlook: glyph(InboxGlyph),
  profile: glyph(CircleUserRoundGlyph),
  protocol: glyph(HandshakeGlyph),
  restaurant: glyph(SoupGlyph),
  settings: glyph(SettingsGlyph),
  // The event rating's stars draw this glyph too: kept here, the late icons' chunk shares
  // nothing with the feature chunks and is fetched alone.
  star: glyph(StarGlyph),
  status: glyph(ActivityGlyph),
  temple: glyph(ChurchGlyph),
  transport: glyph(BusFrontGlyph),
  twitter: glyph(MessageCircleGlyph),
  whatsapp: glyph(MessageCircleMoreGlyph),
  moodle: code(MoodleDrawing),
  editgray: glyph(PencilLineGlyph, colors.grey.border),
  sciencegray: code(ScienceFlaskDrawing),
};
