// Temporary stand-ins for pieces that other parts of the app provide; replaced by the real
// imports once those land.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

export const colors = {
  primary: { default: '#9F1C33', lighter: '#9F1C33' },
  grey: { border: '#B4B4B4', lighter: '#F0F0F0' },
  red: '#E2002C',
  white: 'white',
  black: 'black',
};

export const FontFamilies = {
  ProximaNova: {
    Light: 'ProximaNova-Light',
    Regular: 'ProximaNova-Regular',
    Bold: 'ProximaNova-Bold',
  },
};

export const fontStyles = {
  proximaNovaLight: { fontFamily: FontFamilies.ProximaNova.Light },
  proximaNovaRegular: { fontFamily: FontFamilies.ProximaNova.Regular },
  proximaNovaBold: { fontFamily: FontFamilies.ProximaNova.Bold },
};

export const AppStyles = {
  defaultShadow: { elevation: 3 },
};

export function Icon(_props: {
  name: string;
  width?: number;
  height?: number;
  color?: string;
  style?: unknown;
}): ReactElement | null {
  return null;
}

export function PrimaryButton(props: {
  text: string;
  onPress?: () => void;
  theme?: string;
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.loading ? undefined : props.onPress}
      disabled={props.loading}
    >
      <View>{props.loading ? <ActivityIndicator /> : <Text>{props.text}</Text>}</View>
    </Pressable>
  );
}

export interface CalendarMark {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  textColor: string;
  color: string;
}

function dayKey(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const AppUtils = {
  async buildCalendarPeriods(
    start: Date,
    end: Date,
    color: string,
  ): Promise<Record<string, CalendarMark>> {
    const marks: Record<string, CalendarMark> = {};
    const startKey = dayKey(start);
    const endKey = dayKey(end);
    for (let d = new Date(start); d <= end; d.setDate(d.getDate() + 1)) {
      const key = dayKey(d);
      if (key === startKey) marks[key] = { startingDay: true, textColor: 'white', color };
      else if (key === endKey) marks[key] = { endingDay: true, textColor: 'white', color };
      else marks[key] = { selected: true, textColor: 'white', color: `${color}4A` };
    }
    return marks;
  },
};
