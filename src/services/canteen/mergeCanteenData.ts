// Turns the VELKA menu records (one per date and meal period, for every canteen at once) into
// the bookable options of each canteen.
import { firstKey, orderedKeys } from './keyOrder';
import { priceOf } from './price';
import { readDegrees } from './haversine';
import type {
  CanteenDay,
  MergedCanteen,
  CanteenMenuRecord,
  CanteenPlaceRecord,
  MealDish,
  MealOption,
  MealTypeRecord,
  MenuDishRecord,
} from './types';

/** The only canteen that serves dinner. */
export const DINNER_CANTEEN_ID = '14649';
/** The outlying campus canteen: its own dish and type maps, and the next-day window. */
export const OUTLYING_CANTEEN_ID = '16250';
export const DINNER_PERIOD = 'jantar';
export const NO_CHOICE = 'S/ Opção';
export const NO_CHOICE_NO_FEE = 'S/ Opção, S/ Taxa';
const NEXT_DAY_WINDOW_FIRST_HOUR = 17;

type DishMap = Record<string, MenuDishRecord[]>;
type TypeMap = Record<string, string>;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Day, month and year of a "dd/MM/yyyy" text, read as numbers. */
function dateParts(text: string): [number, number, number] {
  const [day, month, year] = String(text).split('/').map(Number);
  return [day, month, year];
}

function sameDate(parts: [number, number, number], date: Date): boolean {
  return (
    parts[0] === date.getDate() &&
    parts[1] === date.getMonth() + 1 &&
    parts[2] === date.getFullYear()
  );
}

function singleOption(
  type: string,
  id: string,
  dishName: string,
  record: CanteenMenuRecord,
): MealOption[] {
  return [
    {
      type,
      id,
      price: priceOf(record.valores, id),
      isento: record.isento === true,
      count_reservas: countOf(record),
      dishes: [{ type, name: dishName, description: undefined, nutritionalValue: undefined }],
    },
  ];
}

function countOf(record: CanteenMenuRecord): number {
  const count = Number(record.count_reservas ?? 0);
  return Number.isFinite(count) ? count : 0;
}

function toDish(dish: MenuDishRecord): MealDish {
  const d: MenuDishRecord = isObject(dish) ? dish : {};
  return {
    type: d.tipo,
    name: d.nome,
    description: d.descricao,
    nutritionalValue: d.valor_nutricional,
  };
}

function firstKeyWithValue(map: TypeMap, value: string): string | undefined {
  return orderedKeys(map).find((key) => map[key] === value);
}

function optionsOf(
  record: CanteenMenuRecord,
  outlying: boolean,
  nextDayWindow: boolean,
  today: boolean,
): MealOption[] {
  const typeMap = outlying ? record.tipos_varzelha : record.tipos;
  const dishMap = outlying ? record.pratos_varzelha : record.pratos;
  const types: TypeMap = isObject(typeMap) ? typeMap : {};
  const dishes: DishMap = isObject(dishMap) ? dishMap : {};

  if (nextDayWindow) {
    const id = firstKey(record.sem_opcao_sem_taxa);
    return id === undefined ? [] : singleOption(NO_CHOICE_NO_FEE, id, 'Opção', record);
  }
  if (today) {
    const id = firstKeyWithValue(types, NO_CHOICE);
    return id === undefined ? [] : singleOption(NO_CHOICE, id, 'Refeição sem opção', record);
  }
  const options: MealOption[] = [];
  for (const dishType of orderedKeys(dishes)) {
    const id = firstKeyWithValue(types, dishType);
    if (id === undefined) continue;
    const list = dishes[dishType];
    options.push({
      type: dishType,
      id,
      price: priceOf(record.valores, id),
      isento: record.isento === true,
      count_reservas: countOf(record),
      dishes: Array.isArray(list) ? list.map(toDish) : [],
    });
  }
  return options;
}

/**
 * One merged canteen per place, in the places' order. `types` is accepted for the callers' sake
 * and not read; `now` is the device's clock (local date and hour).
 */
export function mergeCanteenData2(
  places: readonly CanteenPlaceRecord[],
  _types: readonly MealTypeRecord[],
  menus: readonly CanteenMenuRecord[],
  now: Date = new Date(),
): MergedCanteen[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const hour = now.getHours();
  const inWindowHours = hour >= NEXT_DAY_WINDOW_FIRST_HOUR && hour <= 23;
  const records = (Array.isArray(menus) ? menus : []).filter(isObject) as CanteenMenuRecord[];

  // Date tests do not depend on the canteen: work them out once per record.
  const facts = records.map((record) => {
    const parts = dateParts(record.data_refeicao);
    return {
      record,
      periodKey: String(record.periodo ?? '').toLowerCase(),
      isToday: sameDate(parts, now),
      isTomorrow: sameDate(parts, tomorrow),
    };
  });

  return places.map((place) => {
    const outlying = place.id === OUTLYING_CANTEEN_ID;
    const days = new Map<string, CanteenDay>();
    for (const { record, periodKey, isToday, isTomorrow } of facts) {
      const dateKey = String(record.data_refeicao);
      let day = days.get(dateKey);
      if (!day) {
        // No prototype: a period key is server text and must not reach Object.prototype.
        day = {
          date: record.data_refeicao,
          weekDay: record.dia_semana,
          meals: Object.create(null),
        };
        days.set(dateKey, day);
      }
      if (periodKey === DINNER_PERIOD && place.id !== DINNER_CANTEEN_ID) continue;
      const nextDayWindow = outlying && isTomorrow && inWindowHours;
      day.meals[periodKey] = { mealOptions: optionsOf(record, outlying, nextDayWindow, isToday) };
    }
    return {
      id: place.id,
      name: place.name,
      location: { latitude: readDegrees(place.latitude), longitude: readDegrees(place.longitude) },
      days: [...days.values()],
    };
  });
}

/**
 * Whether the user may still book `option`: an exempt user (the balance record's `isento`) once
 * per record, anyone else twice.
 */
export function isMealOptionAvailable(
  option: MealOption | null | undefined,
  balance: { isento?: boolean } | null | undefined,
): boolean {
  if (!option) return false;
  const exempt = balance?.isento === true;
  const count = option.count_reservas ?? 0;
  return count < (exempt ? 1 : 2);
}
