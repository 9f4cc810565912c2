/*
 * Renders the meal booking form and sends the booking once a dialog has been confirmed. fetchMenus
 * fills the store and merges places, types and menus; load copies the result into local state, and
 * the periods, types, price and dish cards are derived from it. Each choice narrows the next, so
 * changing one clears those that depend on it. handleConfirm opens the dialog, handleSubmit sends
 * the booking and reads the outcome from the store, and after a success the whole round can start
 * again through load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import { ExpandableSection, ValidityButton } from '../../components/Buttons';
import { calendarTheme } from '../../components/Form';
import { BalanceBar } from '../../components/Food/BalanceBar';
import { FoodResultModal, type FoodBookingSummary } from '../../components/Food/FoodResultModal';
import { SliderCard } from '../../components/Food/SliderCard';
import { PageLayout } from '../../components/Layout';
import {
  dishCardsFor,
  isoFromMenuDate,
  menuDateFromIso,
  periodsFor,
  priceText,
  selectedOption,
  typesFor,
} from '../../services/canteen/bookingChoices';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { mergeCanteenData2 } from '../../services/canteen/mergeCanteenData';
import type { CanteenMenuRecord, MergedCanteen } from '../../services/canteen/types';
import { navigate } from '../../services/NavigationService';
import { AppStyles, colors, fontStyles } from '../../theme';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import {
  getPlaces,
  getTypes,
  getVelkaMenus,
  newTicketVelka,
  selectKnownSaldo,
  selectUserNumber,
} from '../../store/food';

/**
 * Used both for the height of a row and for the height each section is told to open to: 3 canteens
 * give 132. Changing one without the other would cut rows off or leave a gap.
 */
const ROW_HEIGHT = 44;
export const BOOKING_FAILED = 'Não foi possível fazer a reserva. Tente novamente.';

/**
 * Builds the day from local time, in the form the calendar uses. toISOString would give the UTC
 * day, which can be yesterday or tomorrow around midnight. getMonth counts from 0, hence the + 1:
 * March is 2 and becomes "03".
 */
function todayIso(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The text is at once the row's key and the value handed to onSelect, so the texts in one list
 * must differ. Callers that need an id have to look it up from the text.
 */
function ChoiceRows({ items, onSelect }: { items: string[]; onSelect: (item: string) => void }) {
  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item}
          style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
          onPress={() => onSelect(item)}
          accessibilityRole="button"
        >
          <Text style={AppStyles.defaultText}>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Booking of a meal by day, canteen, period and type, through the VELKA canteen service. */
export function BuyFoodTicketScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed to read state after an await. Values from the selectors would still
  // be those of the render in which the callback was created.
  const store = useStore<RootState>();
  const balance = useAppSelector((state) => state.food.balance);
  const knownSaldo = useAppSelector(selectKnownSaldo);
  const userNumber = useAppSelector(selectUserNumber);

  // All three dates start as today, so until the menus arrive the calendar spans a single day. The
  // function is passed uncalled, so React runs it for the first render only.
  const [selectedDate, setSelectedDate] = useState(todayIso);
  const [minDate, setMinDate] = useState(todayIso);
  const [maxDate, setMaxDate] = useState(todayIso);
  // An empty string means "not chosen yet" for all three choices, and the conditions below rely on
  // its being falsy.
  const [placeId, setPlaceId] = useState('');
  const [timeCourse, setTimeCourse] = useState('');
  const [type, setType] = useState('');
  const [mergedData, setMergedData] = useState<MergedCanteen[]>([]);
  const [menus, setMenus] = useState<CanteenMenuRecord[]>([]);
  const [loadingMenus, setLoadingMenus] = useState(true);
  const [loading, setLoading] = useState(false);
  const [expandedPlaces, setExpandedPlaces] = useState(false);
  const [expandedPeriodo, setExpandedPeriodo] = useState(false);
  const [expandedType, setExpandedType] = useState(false);
  // A ref changes at once, whereas the loading state shows only after a render. This is what stops
  // a second press that comes before the button has been redrawn.
  const inFlight = useRef(false);
  // Answers may arrive after the user has left; this tells them whether there is still a screen to
  // update.
  const mounted = useRef(true);

  const clearChoices = () => {
    setPlaceId('');
    setTimeCourse('');
    setType('');
    setExpandedPlaces(false);
    setExpandedPeriodo(false);
    setExpandedType(false);
  };

  const fetchMenus = useCallback(async () => {
    // Compares with the missing values one by one, so a number 0 would pass. Thrown inside an
    // async function, the error becomes a rejection and takes the failure branch of load.
    if (userNumber === undefined || userNumber === null || userNumber === '') {
      throw new Error('no university number');
    }
    // The merge needs all three results, so it waits for the slowest. One rejection rejects the
    // whole load, and no partly merged data is shown.
    await Promise.all([
      dispatch(getPlaces()),
      dispatch(getTypes()),
      dispatch(getVelkaMenus(userNumber)),
    ]);
    const food = store.getState().food;
    return { merged: mergeCanteenData2(food.places, food.types, food.menus), menus: food.menus };
  }, [dispatch, store, userNumber]);

  const load = useCallback(() => {
    fetchMenus().then(
      ({ merged, menus: list }) => {
        // After unmounting nothing may be written to the local state; the fetched data stays in
        // the store.
        if (!mounted.current) return;
        setMergedData(merged);
        // The first and last records set the calendar's limits, so the list has to be in date
        // order; it is not sorted here. Records for the 3rd, 4th and 7th give a range from 3 to 7
        // with the 3rd selected. An empty list leaves the dates as they were.
        if (list.length > 0) {
          const first = isoFromMenuDate(list[0].data_refeicao);
          setSelectedDate(first);
          setMinDate(first);
          setMaxDate(isoFromMenuDate(list[list.length - 1].data_refeicao));
        }
        setMenus(list);
        setLoadingMenus(false);
      },
      () => {
        // A failed load opens no alert. The emptied menus bring up "Serviço indisponível" below,
        // and loadingMenus still has to be turned off or the page would stay in its loading state.
        if (!mounted.current) return;
        setMergedData([]);
        setMenus([]);
        setLoadingMenus(false);
      },
    );
  }, [fetchMenus]);

  useEffect(() => {
    // Set again here and not just at creation, because the cleanup sets it to false and React may
    // run an effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const periods = useMemo(
    () => (placeId ? periodsFor(mergedData, placeId, selectedDate) : []),
    [mergedData, placeId, selectedDate],
  );
  // The balance is one of the inputs, so the types are worked out again when it changes, even if
  // no choice has been touched.
  const types = useMemo(
    () =>
      placeId && timeCourse
        ? typesFor(mergedData, { placeId, date: selectedDate, periodKey: timeCourse }, balance)
        : [],
    [mergedData, placeId, selectedDate, timeCourse, balance],
  );
  const choice = { placeId, date: selectedDate, periodKey: timeCourse, type };
  const option = selectedOption(mergedData, choice, balance);
  const price = priceText(option);
  // One flag decides the button's look, the summary box and whether handleConfirm goes on. The
  // price is part of it, so a complete choice without a price text cannot be booked.
  const valid = Boolean(placeId && menus.length > 0 && type && timeCourse && selectedDate && price);
  // Needs the period but not the type, so the user can see the dishes before deciding which type
  // to book.
  const cards = useMemo(
    () => (timeCourse ? dishCardsFor(menus, placeId, selectedDate, timeCourse) : []),
    [menus, placeId, selectedDate, timeCourse],
  );
  // Stays undefined until a canteen is chosen, which makes the section fall back to its prompt.
  const placeName = mergedData.find((c) => c.id === placeId)?.name;

  const markedDates = useMemo(
    () => ({
      [selectedDate]: {
        selected: true,
        selectedColor: colors.primary.default,
        selectedTextColor: colors.white,
      },
    }),
    [selectedDate],
  );

  // A new day clears the canteen too, not just the period and type, so choices made for one day
  // are never carried to another.
  const handleOnSelectDay = (day: DateData) => {
    setSelectedDate(day.dateString);
    clearChoices();
  };

  // The row gives back a name, which is turned into an id here; with equal names the first canteen
  // would win. The period and type are cleared because the new canteen may not offer them.
  const onSelectPlace = (name: string) => {
    const canteen = mergedData.find((c) => c.name === name);
    setPlaceId(canteen?.id ?? '');
    setTimeCourse('');
    setType('');
    setExpandedPlaces(false);
  };

  // The types depend on the period, so a type picked earlier must not survive the change. The
  // canteen stays.
  const onSelectTimeCourse = (key: string) => {
    setTimeCourse(key);
    setType('');
    setExpandedPeriodo(false);
  };

  const onSelectType = (name: string) => {
    setType(name);
    setExpandedType(false);
  };

  const hideAlert = () => dispatch(toggleAlert(false));

  const showSuccess = () => {
    dispatch(
      toggleAlert(true, TYPES.CUSTOM, {
        component: () => (
          <FoodResultModal
            mode="success"
            handleModalAction={() => {
              // Book again on fresh menus, so the counts and limits are current.
              hideAlert();
              // The old choices go first and loading is set before load starts, so the page shows
              // its loading state until the new menus arrive. If there are any, load selects their
              // first day again.
              clearChoices();
              setLoadingMenus(true);
              load();
            }}
            handleBack={() => navigate('Food')}
          />
        ),
      }),
    );
  };

  // The ids come in as arguments, so the booking does not depend on what is selected by the time
  // it is sent. The lock is checked here as well as in handleConfirm because the dialog's button
  // could be pressed twice.
  const handleSubmit = (mealId: string, canteenId: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    // A resolved dispatch does not yet mean a booked meal: the refusal is recorded in the store as
    // newTicketFail, so the first branch has to look there before announcing success. The second
    // branch handles a rejected dispatch.
    dispatch(newTicketVelka(canteenId, mealId, String(userNumber))).then(
      () => {
        // The lock is released whether or not the screen is still mounted; only the state change
        // depends on that.
        inFlight.current = false;
        if (mounted.current) setLoading(false);
        const { newTicketFail, errorMessage } = store.getState().food;
        if (!newTicketFail) showSuccess();
        else {
          dispatch(toggleAlert(true, TYPES.ERROR, { message: errorMessage || BOOKING_FAILED }));
        }
      },
      (failure: unknown) => {
        inFlight.current = false;
        if (mounted.current) setLoading(false);
        showFailure(dispatch, failure, failureMessage(failure, BOOKING_FAILED));
      },
    );
  };

  // The button stays pressable while it looks invalid, so an incomplete choice has to end here
  // without a message. Testing option and placeName also narrows their types for the code below.
  const handleConfirm = () => {
    if (inFlight.current || !valid || !option || !placeName) return;
    const summary: FoodBookingSummary = {
      date: menuDateFromIso(selectedDate),
      location: placeName,
      type,
      periodo: timeCourse,
      price,
    };
    // Taken from the same render as the summary, so the booking sent is the one the dialog
    // describes.
    const mealId = option.id;
    const canteenId = placeId;
    dispatch(
      toggleAlert(true, TYPES.CUSTOM, {
        component: () => (
          <FoodResultModal
            mode="refeicao"
            modalObject={summary}
            handleModalAction={() => {
              // The dialog is closed before sending because the result uses the same alert.
              // Closing it afterwards could hide the success or error message instead.
              hideAlert();
              handleSubmit(mealId, canteenId);
            }}
            handleBack={hideAlert}
          />
        ),
      }),
    );
  };

  // The form grows with the choices: the period section needs a canteen, and the type section
  // needs a period as well. A canteen without periods on that day gets a text in place of the
  // section. "Serviço indisponível" depends on the menus alone, so it appears both after a failed
  // load and after an empty answer.
  return (
    <PageLayout title="Reserva de Refeição" showBack loading={loadingMenus} withoutContentPadding>
      <BalanceBar balance={knownSaldo} loading={false} />
      <View style={[AppStyles.wrapper, styles.content]}>
        <Calendar
          testID="booking-calendar"
          theme={calendarTheme}
          current={selectedDate}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={markedDates}
          enableSwipeMonths
          onDayPress={handleOnSelectDay}
          onDayLongPress={handleOnSelectDay}
        />
        <View style={styles.gap} />
        <ExpandableSection
          title={placeName ?? 'Escolher cantina'}
          childsHeight={mergedData.length * ROW_HEIGHT}
          currentState={expandedPlaces}
          onExpandHandle={() => setExpandedPlaces(!expandedPlaces)}
        >
          <ChoiceRows items={mergedData.map((c) => c.name)} onSelect={onSelectPlace} />
        </ExpandableSection>
        {placeId ? (
          periods.length === 0 ? (
            <Text style={[AppStyles.notFoundText, styles.gapText]}>Sem refeições disponíveis</Text>
          ) : (
            <>
              <View style={styles.gap} />
              <ExpandableSection
                title={timeCourse || 'Refeição'}
                childsHeight={periods.length * ROW_HEIGHT}
                currentState={expandedPeriodo}
                onExpandHandle={() => setExpandedPeriodo(!expandedPeriodo)}
              >
                <ChoiceRows items={periods} onSelect={onSelectTimeCourse} />
              </ExpandableSection>
            </>
          )
        ) : null}
        {placeId && timeCourse ? (
          <>
            <View style={styles.gap} />
            <ExpandableSection
              title={type || 'Tipo de Refeiçao'}
              childsHeight={types.length * ROW_HEIGHT}
              currentState={expandedType}
              onExpandHandle={() => setExpandedType(!expandedType)}
            >
              <ChoiceRows items={types} onSelect={onSelectType} />
            </ExpandableSection>
          </>
        ) : null}
      </View>
      {cards.length > 0 ? (
        <FlatList
          horizontal
          data={cards}
          keyExtractor={(card, index) => `${card.type}-${index}`}
          renderItem={({ item, index }) => <SliderCard item={item} index={index} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      ) : null}
      <View style={AppStyles.wrapper}>
        {menus.length === 0 ? (
          <View style={styles.card}>
            <Text style={[AppStyles.defaultText, AppStyles.textCenter]}>Serviço indisponível</Text>
          </View>
        ) : null}
        {valid ? (
          <View style={[styles.card, styles.summary]} testID="booking-summary">
            <Text style={AppStyles.defaultText}>1 Refeição</Text>
            <Text style={[AppStyles.defaultText, styles.price]}>{price}</Text>
          </View>
        ) : null}
        <ValidityButton
          text="Reservar"
          theme={valid ? 'valid' : 'invalid'}
          loading={loading}
          onPress={handleConfirm}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  gap: { height: 15 },
  gapText: { marginTop: 15, marginBottom: 0 },
  choice: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  pressed: { opacity: 0.8 },
  cards: { paddingVertical: 20, paddingRight: 30 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 7,
    padding: 15,
    marginTop: 15,
  },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { ...fontStyles.proximaNovaSemiBold },
});
