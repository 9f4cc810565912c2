// The VELKA canteen menu as the app reads it, and the bookable options the merge builds from it.

/** One dish of a menu record. */
export interface MenuDishRecord {
  tipo?: string;
  nome?: string;
  descricao?: string | null;
  valor_nutricional?: string | null;
}

/** One date and one meal period, for every canteen at once. */
export interface CanteenMenuRecord {
  data_refeicao: string;
  dia_semana?: string;
  periodo: string;
  /** Dish type name → dishes, for the main campus canteens. */
  pratos?: Record<string, MenuDishRecord[]>;
  /** Meal id → type name, for the main campus canteens. */
  tipos?: Record<string, string>;
  /** The outlying campus canteen's own dishes and types. */
  pratos_varzelha?: Record<string, MenuDishRecord[]>;
  tipos_varzelha?: Record<string, string>;
  /** Meal id → price text (euros, decimal point). */
  valores?: Record<string, string | number | null>;
  /** Meal ids of the no-choice, no-fee meal; only the first is used. */
  sem_opcao_sem_taxa?: Record<string, unknown>;
  isento?: boolean;
  count_reservas?: number;
  [extra: string]: unknown;
}

/** A canteen of the fixed list; coordinates are decimal degrees as text. */
export interface CanteenPlaceRecord {
  id: string;
  name: string;
  latitude: string;
  longitude: string;
}

export interface MealTypeRecord {
  id: string;
  name: string;
}

export interface MealDish {
  type: string | undefined;
  name: string | undefined;
  description: string | null | undefined;
  nutritionalValue: string | null | undefined;
}

export interface MealOption {
  type: string;
  /** The meal id a booking sends. */
  id: string;
  /** null when the record has no price for the id; NaN when its text is not a number. */
  price: number | null;
  isento: boolean;
  count_reservas: number;
  dishes: MealDish[];
}

export interface CanteenDay {
  date: string;
  weekDay: string | undefined;
  /** Period key (lower case) → its options, in the order each key was first set. */
  meals: Record<string, { mealOptions: MealOption[] }>;
}

export interface MergedCanteen {
  id: string;
  name: string;
  location: { latitude: number; longitude: number };
  days: CanteenDay[];
}
