// The events that have a position, as markers on a full map, drawn from the list the events
// screen last loaded; a marker opens a sheet with the event's summary.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet/BottomSheet';
import { HeaderLink, HeaderLinks } from '../../components/Layout/HeaderLink';
import { clip, firstSchedule, positionOf } from '../../components/Events/eventFormat';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { MapMarker, MapView, type MapHandle } from '../../components/Map';
import AppUtils from '../../services/AppUtils';
import { navigate } from '../../services/NavigationService';
import { MAP_CENTERS } from '../../services/settings';
import type { RootState } from '../../store';
import type { EventRecord } from '../../store/events';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Handed to clip as the limit for the description in the sheet.
 */
export const DESCRIPTION_LIMIT = 150;
const COORDINATE_CHARACTERS = 7;
/**
 * Degrees shown before the markers are fitted, about 11 km from north to south. It stays the view
 * when no event has a position.
 */
const START_SPAN = 0.1;
const FIT_PADDING = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * Gives an empty string for null and undefined, so the checks against '' in the summary cover
 * absent fields as well as empty ones.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The identifier does two jobs: it is the React key and the name by which the map finds the marker
 * when fitting. The drawn MapMarker must carry exactly this text, or the fit would not include it.
 */
export interface EventMarker {
  identifier: string;
  coordinate: { latitude: number; longitude: number };
  event: EventRecord;
}

/** One marker per event whose position reads as numbers. */
export function eventMarkers(events: EventRecord[]): EventMarker[] {
  const markers: EventMarker[] = [];
  for (const event of events) {
    // An event without a usable position is left out rather than placed somewhere by default.
    // Three events with one unreadable position give two markers, in the order of the list.
    const coordinate = positionOf(event);
    if (coordinate) markers.push({ identifier: `marker-${event.id}`, coordinate, event });
  }
  return markers;
}

/** "40.2079°, -8.4255°": the stored texts cut after their 7th character. */
export function coordinatesLine(event: EventRecord): string {
  // This cuts and does not round: "40.20799" gives "40.2079". The minus sign and the point count
  // among the seven characters, and a shorter text is kept whole.
  const cut = (value: unknown) => text(value).slice(0, COORDINATE_CHARACTERS);
  return `${cut(event.lat)}°, ${cut(event.lng)}°`;
}

/**
 * The content of the sheet. Name and picture are always drawn, while description, coordinates,
 * hours and link each disappear when their value is missing.
 */
function EventSummary({ event }: { event: EventRecord }) {
  const description = text(event.descricao);
  const schedule = firstSchedule(event);
  const link = text(event.link);
  // Both stored texts must be non-empty, otherwise the line would show a bare degree sign for the
  // missing half.
  const hasPosition = text(event.lat) !== '' && text(event.lng) !== '';
  return (
    <View style={styles.summary} testID="event-summary">
      <View style={styles.top}>
        <View style={styles.topTexts}>
          <Text style={styles.name}>{text(event.nome)}</Text>
          {description !== '' ? (
            <Text style={styles.description}>{clip(description, DESCRIPTION_LIMIT)}</Text>
          ) : null}
        </View>
        <Image
          source={{ uri: AppUtils.renderBase64Image(text(event.foto)) }}
          style={styles.picture}
          testID="event-summary-picture"
        />
      </View>
      {hasPosition ? (
        <View style={styles.line}>
          <Icon icon="location" width={12} height={12} color={colors.primary.default} />
          <Text style={styles.lineText}>{coordinatesLine(event)}</Text>
        </View>
      ) : null}
      {schedule ? (
        <View style={styles.line}>
          <Icon icon="clock" width={12} height={12} color={colors.primary.default} />
          <Text style={styles.lineText}>
            {`Abre: ${text(schedule.horario_inicio)} Fecha: ${text(schedule.horario_fim)}`}
          </Text>
        </View>
      ) : null}
      {link !== '' ? (
        <View style={styles.line}>
          <Icon icon="link" width={12} height={12} color={colors.primary.default} />
          <Text style={styles.lineText}>{link}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A button floating over the map that leads to a route.
 */
function RoundButton({
  icon,
  label,
  route,
  side,
  iconSize,
}: {
  icon: string;
  label: string;
  route: string;
  /**
   * Used as the name of a style property: 'left' becomes { left: 20 } and 'right' becomes { right:
   * 20 }. The round style leaves both open, so this alone decides the edge.
   */
  side: 'left' | 'right';
  iconSize: { width: number; height: number };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate(route)}
      style={({ pressed }) => [styles.round, { [side]: 20 }, pressed && styles.pressed]}
    >
      <Icon icon={icon} {...iconSize} color={colors.primary.default} />
    </Pressable>
  );
}

/**
 * Reads the list once, turns it into markers, fits the map around them and keeps the pressed event
 * for the sheet. It sends no request of its own, so with an empty list in the store the map opens
 * without markers.
 */
export function EventosPertoMimScreen() {
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  // The list as it stood when the map opened; later loads are shown the next time.
  const [events] = useState(() => store.getState().events.items);
  // The events state has no setter here, so the markers are worked out once, and a press that
  // changes selected does not build them again.
  const markers = useMemo(() => eventMarkers(events), [events]);
  // Undefined until the first marker is pressed; the sheet has no content up to then.
  const [selected, setSelected] = useState<EventRecord | undefined>(undefined);
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // A ref and not state, since changing it must not draw the screen again.
  const fitted = useRef(false);
  // Does nothing without markers, which leaves the map on its initial region. The identifiers name
  // markers already drawn as children of the map, so this has to run after the first render, when
  // the ref is filled too.
  const fit = () => {
    if (markers.length === 0) return;
    map.current?.fitToSuppliedMarkers(
      markers.map((marker) => marker.identifier),
      { edgePadding: FIT_PADDING, animated: true },
    );
  };
  useEffect(fit, []); // eslint-disable-line react-hooks/exhaustive-deps
  // A phone's map ignores a fit asked before it is ready; it is ready once it first comes to rest.
  const onFirstRest = () => {
    // The map reports coming to rest after later movements as well, including those the user
    // makes. Without this check each pan or zoom would be pulled back to the full set of markers.
    if (fitted.current) return;
    // Set before the fit, because the fit is itself an animated movement that ends in another
    // report.
    fitted.current = true;
    fit();
  };

  // Stores the event and then opens the sheet. Pressing another marker replaces the event, and the
  // same sheet shows the new summary.
  const select = (event: EventRecord) => {
    setSelected(event);
    sheet.current?.open();
  };

  // The sheet is a sibling after PageLayout, so it is drawn above the page, header included. It is
  // mounted from the start, even while empty, so its handle exists at the first press. Markers
  // take their list index as zIndex, so where two overlap the later event lies on top.
  return (
    <View style={styles.page}>
      <PageLayout
        title="Eventos perto de mim"
        showBack
        withoutContentPadding
        customRightIcon={
          <HeaderLinks>
            <HeaderLink icon="heart" label="Os meus favoritos" route="EventosFavoritos" />
          </HeaderLinks>
        }
      >
        <View style={{ width, height }}>
          <MapView
            ref={map}
            testID="events-map"
            style={StyleSheet.absoluteFill}
            onRegionChangeComplete={onFirstRest}
            initialRegion={{
              ...MAP_CENTERS.CITY,
              latitudeDelta: START_SPAN,
              longitudeDelta: START_SPAN,
            }}
          >
            {markers.map((marker, index) => (
              <MapMarker
                key={marker.identifier}
                identifier={marker.identifier}
                testID={marker.identifier}
                coordinate={marker.coordinate}
                zIndex={index}
                onPress={() => select(marker.event)}
              />
            ))}
          </MapView>
          <RoundButton
            icon="menu-hamburguer"
            label="Lista de eventos"
            route="EventosListagem"
            side="left"
            iconSize={{ width: 20, height: 11 }}
          />
          <RoundButton
            icon="location-add"
            label="Criar Evento"
            route="EventosCriar"
            side="right"
            iconSize={{ width: 20, height: 20 }}
          />
        </View>
      </PageLayout>
      <BottomSheet ref={sheet} testID="event-sheet">
        {selected ? <EventSummary event={selected} /> : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The round buttons need their absolute position to lie over the map instead of taking space below
 * it, and a radius of 21 makes a circle of their 42 by 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pressed: { opacity: 0.8 },
  round: {
    position: 'absolute',
    top: 20,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppStyles.defaultShadow,
  },
  summary: { backgroundColor: '#f2f2f2', minHeight: 600, padding: 20 },
  top: { flexDirection: 'row' },
  topTexts: { flex: 1, paddingRight: 15 },
  name: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: '#9f1c33' },
  description: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.black,
    marginTop: 6,
  },
  picture: { width: 106, height: 106, borderRadius: 8, backgroundColor: 'silver' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.black,
    marginLeft: 8,
    flexShrink: 1,
  },
});
