/*
 * Shows an accommodation offer in full inside a sliding modal, with buttons to phone, write, ask
 * for contact and locate. The fields are first turned into text and gathered into groups, and the
 * scrolling body then draws those groups with lines between them, followed by the buttons. Nothing
 * is fetched or kept here: closing and the four actions are handed to the parent's callbacks. The
 * panel's height is worked out from the device's dimensions, and its top offset from the window
 * insets.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { app_spacing, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { useWindowInsets } from '../Layout/safeArea';
import type { OfferActions } from './offerActions';
import { fieldText, priceText, type AccommodationOfferRecord } from './offers';

/**
 * The four action handlers come from OfferActions, so the caller supplies them along with the
 * offer.
 */
export interface AccommodationDetailsModalProps extends OfferActions {
  item: AccommodationOfferRecord;
  /**
   * Left out, there is no close icon, but the system back button still calls onRequestClose.
   */
  showClose?: boolean;
  /** The close icon and the system back button. */
  onRequestClose: () => void;
}

/** A caption in bold wine colour, the value as sent right after it. */
function Field({
  caption,
  value,
  style,
}: {
  caption: string;
  value: ReactNode;
  style?: TextStyle;
}) {
  // Nested Text runs on as one paragraph, so a long value wraps under its caption instead of
  // standing in a column of its own. The gap between the two is the space at the end of the
  // caption.
  return (
    <Text style={[styles.field, style]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const Separator = () => <View style={styles.separator} />;

function ActionButton({
  icon,
  caption,
  onPress,
}: {
  icon: string;
  caption: string;
  onPress: () => void;
}) {
  // The caption is both the visible text and the screen reader's label. The four buttons share the
  // row's width equally through flex 1.
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Icon icon={icon} width={30} height={30} color={colors.primary.default} />
      <Text style={styles.actionCaption}>{caption}</Text>
    </Pressable>
  );
}

/** The panel's height: the screen less 250, kept between 70 % and 90 % of the window. */
function panelHeight(): number {
  // Read anew on each render of the modal, but not subscribed to: a change of size alone does not
  // trigger a render from here.
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  // With screen and window both 800 high, 550 falls short of the lower limit and the panel gets
  // 560. At 1000 it gets 750, between 700 and 900. In a window of 500 on a screen of 1000, the
  // upper limit cuts 750 to 450.
  return Math.min(Math.max(screen - 250, window * 0.7), window * 0.9);
}

/** The modal's window, drawn under the translucent status bar: the panel starts 20 below it. */
function DetailsWindow({ children }: { children: ReactNode }) {
  // The window reaches under the status bar, so its inset has to be added by hand: an inset of 24
  // gives a top padding of 44.
  const insets = useWindowInsets();
  return (
    <View
      testID="accommodation-details-window"
      style={[styles.window, { paddingTop: 20 + insets.top }]}
    >
      {children}
    </View>
  );
}

/**
 * Every field of one offer, with its four actions, in a window that slides in over the screen.
 * The alert host beneath greys the screen out; a tap beside the panel does nothing.
 */
export function AccommodationDetailsModal({
  item,
  showClose,
  onRequestClose,
  onPressMobile,
  onPressMail,
  onPressPerson,
  onPressLocation,
}: AccommodationDetailsModalProps) {
  // Typing the key by the record makes a misspelt field name a compile error.
  const text = (key: keyof AccommodationOfferRecord) => fieldText(item[key]);
  // Each inner array is one group between separators, so fields that belong together share an
  // array. The elements need keys because they are rendered from arrays. "pair" views put two
  // fields side by side and wrap the second below when the width is too small.
  const rows: ReactNode[][] = [
    [
      <View key="type" style={styles.pair}>
        <Field caption="Tipo: " value={text('tipo')} />
        <Field caption="Preço: " value={priceText(item)} />
      </View>,
    ],
    [
      <Field
        key="desc"
        caption="Descrição: "
        value={text('descricao')}
        style={styles.description}
      />,
    ],
    [
      <Field key="tipologia" caption="Tipologia: " value={text('tipologia')} />,
      <Field key="mobilado" caption="Mobilado: " value={text('mobilado')} />,
    ],
    [
      <View key="despesas" style={styles.pair}>
        <Field caption="Despesas incluídas: " value={text('despesas_incluidas')} />
        <Field caption="Sala: " value={text('sala')} />
      </View>,
    ],
    [
      <View key="wc" style={styles.pair}>
        <Field caption="Casas de banho: " value={text('numero_casas_banho')} />
        <Field caption="Cozinha: " value={text('cozinha')} />
      </View>,
    ],
    [<Field key="genero" caption="Género aceite:" value={text('genero_aceite')} />],
    [
      <View key="address" style={styles.address}>
        <Icon icon="location" width={20} height={20} color={colors.primary.default} />
        <View style={styles.addressLines}>
          <Text style={styles.value}>{text('endereco')}</Text>
          <Text style={styles.value}>{`${text('localidade')}, ${text('codigo_postal')}`}</Text>
          <Field caption="GPS: " value={text('coordenadas_gps')} />
        </View>
      </View>,
    ],
    [<Field key="contacto" caption="Contacto: " value={text('nome_contacto')} />],
  ];

  // Visible is constant, so the parent shows and hides the modal by mounting and unmounting it.
  // The groups can use their index as key because their number and order are fixed, and the check
  // on index 0 keeps a line from being drawn above the first. Phone and mail hand over just the
  // contact field, while the contact request and the map get the whole offer.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID="accommodation-details"
    >
      <DetailsWindow>
        <View style={[styles.panel, { height: panelHeight() }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{` ${text('titulo')} `}</Text>
            {showClose ? (
              <Pressable
                onPress={onRequestClose}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={10}
                style={styles.close}
              >
                <Icon icon="close" width={18} height={18} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {rows.map((group, index) => (
              <Fragment key={index}>
                {index > 0 ? <Separator /> : null}
                {group}
              </Fragment>
            ))}
            <View style={styles.actions}>
              <ActionButton
                icon="mobile"
                caption="Telefonar"
                onPress={() => onPressMobile(item.numero_contacto)}
              />
              <ActionButton
                icon="mail"
                caption="Mensagem"
                onPress={() => onPressMail(item.email_contacto)}
              />
              <ActionButton
                icon="user"
                caption="Pedido de contacto"
                onPress={() => onPressPerson(item)}
              />
              <ActionButton
                icon="get-location"
                caption="Localizar"
                onPress={() => onPressLocation(item)}
              />
            </View>
          </ScrollView>
        </View>
      </DetailsWindow>
    </Modal>
  );
}

/**
 * The header's side padding of 40 keeps the centred title clear of the close icon, which is
 * positioned absolutely and takes 15 + 18 = 33 from the right edge.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingHorizontal: app_spacing,
  },
  panel: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  header: {
    minHeight: 50,
    backgroundColor: colors.grey.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  title: {
    ...fontStyles.proximaNovaBold,
    fontSize: 18,
    color: colors.primary.default,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 15, top: 16 },
  body: { padding: 20 },
  field: { marginVertical: 4 },
  caption: { ...fontStyles.proximaNovaBold, fontSize: 14, color: colors.primary.default },
  value: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  description: { maxWidth: '80%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey.border,
    marginVertical: 8,
  },
  address: { flexDirection: 'row', alignItems: 'flex-start' },
  addressLines: { marginLeft: 10, flex: 1 },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  actionCaption: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 11,
    color: colors.primary.default,
    textAlign: 'center',
    marginTop: 6,
  },
});
