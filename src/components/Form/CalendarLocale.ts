// The calendars' LocaleConfig is xdate's locale table. Writing it through xdate keeps the
// calendars' index (every calendar, list and timeline it exports) out of the start bundle.
import LocaleConfig from 'xdate';

const PT = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov',
    'Dez',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'],
  today: 'Hoje',
};

/** Makes every month calendar use the Portuguese names, whatever the device's language. */
export function setupCalendarLocale(): void {
  LocaleConfig.locales.pt = PT;
  LocaleConfig.defaultLocale = 'pt';
}

export const CalendarLocale = { setupCalendarLocale };
