// The choices of the meal booking screen, read from the merged canteens.
import { isMealOptionAvailable, OUTLYING_CANTEEN_ID } from './mergeCanteenData';
import { orderedKeys } from './keyOrder';
import type { CanteenMenuRecord, MealOption, MenuDishRecord, MergedCanteen } from './types';

export interface Choice {
  placeId: string;
  /** "yyyy-MM-dd". */
  date: string;
  periodKey: string;
  type: string;
}

type Exemption = { isento?: boolean } | null | undefined;

/** "dd/MM/yyyy" → "yyyy-MM-dd". */
export function isoFromMenuDate(text: string): string {
  return String(text).split('/').reverse().join('-');
}

/** "yyyy-MM-dd" → "dd/MM/yyyy". */
export function menuDateFromIso(iso: string): string {
  return iso.split('-').reverse().join('/');
}

function dayOf(merged: MergedCanteen[], placeId: string, isoDate: string) {
  const date = menuDateFromIso(isoDate);
  return merged.find((c) => c.id === placeId)?.days.find((d) => d.date === date);
}

/** Period keys of the chosen canteen and date that have at least one option, in key order. */
export function periodsFor(merged: MergedCanteen[], placeId: string, isoDate: string): string[] {
  const day = dayOf(merged, placeId, isoDate);
  if (!day) return [];
  return Object.keys(day.meals).filter((key) => day.meals[key].mealOptions.length > 0);
}

function optionsFor(merged: MergedCanteen[], choice: Omit<Choice, 'type'>): MealOption[] {
  return dayOf(merged, choice.placeId, choice.date)?.meals[choice.periodKey]?.mealOptions ?? [];
}

/** The types the user may still book for the chosen canteen, date and period. */
export function typesFor(
  merged: MergedCanteen[],
  choice: Omit<Choice, 'type'>,
  balance: Exemption,
): string[] {
  return optionsFor(merged, choice)
    .filter((option) => isMealOptionAvailable(option, balance))
    .map((option) => option.type);
}

/** The chosen option when every choice is made and the user may still book it. */
export function selectedOption(
  merged: MergedCanteen[],
  choice: Choice,
  balance: Exemption,
): MealOption | undefined {
  if (!choice.placeId || !choice.date || !choice.periodKey || !choice.type) return undefined;
  const option = optionsFor(merged, choice).find((o) => o.type === choice.type);
  return option && isMealOptionAvailable(option, balance) ? option : undefined;
}

/** Two decimals, the nearer amount and the larger one on a tie (2.675 → "2.68"). */
export function twoDecimals(value: number): string {
  // Shifting through the text form avoids binary halves (2.675 * 100 is 267.49999…).
  const cents = Math.round(Number(`${value}e2`));
  return Number.isFinite(cents) ? (cents / 100).toFixed(2) : value.toFixed(2);
}

/** "Isento", the price with two decimals and " €", or "" when the choice has no price. */
export function priceText(option: MealOption | undefined): string {
  if (!option) return '';
  if (option.isento) return 'Isento';
  if (option.price === null || Number.isNaN(option.price)) return '';
  return `${twoDecimals(option.price)} €`;
}

export interface DishCard {
  type: string;
  dishes: MenuDishRecord[];
}

/**
 * The dish cards of the chosen date and period: the dishes the chosen canteen serves (the
 * outlying campus has its own), one card per dish type with at least one dish.
 */
export function dishCardsFor(
  menus: CanteenMenuRecord[],
  placeId: string,
  isoDate: string,
  periodKey: string,
): DishCard[] {
  const date = menuDateFromIso(isoDate);
  const cards: DishCard[] = [];
  for (const record of menus) {
    if (record.data_refeicao !== date || String(record.periodo ?? '').toLowerCase() !== periodKey) {
      continue;
    }
    const map = placeId === OUTLYING_CANTEEN_ID ? record.pratos_varzelha : record.pratos;
    for (const type of orderedKeys(map)) {
      const dishes = map?.[type];
      if (Array.isArray(dishes) && dishes.length > 0) cards.push({ type, dishes });
    }
  }
  return cards;
}
