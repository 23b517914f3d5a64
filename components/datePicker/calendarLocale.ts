import es from 'dayjs/locale/es';
import zh from 'dayjs/locale/zh-cn';
// react-native-calendars' `LocaleConfig` is this class; the package's index would also bring
// its agenda and timeline.
import LocaleConfig, { type XDateLocale } from 'xdate';

type NamedLocale = {
  months?: string[];
  monthsShort?: string[];
  weekdays?: string[];
  weekdaysShort?: string[];
};

const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// The date library's names, as a calendar heads its months and days ("Enero 2025", "lun").
function fromDayjs(locale: NamedLocale): XDateLocale {
  return {
    monthNames: (locale.months ?? []).map(capital),
    monthNamesShort: (locale.monthsShort ?? []).map(capital),
    dayNames: locale.weekdays ?? [],
    dayNamesShort: (locale.weekdaysShort ?? []).map((day) => day.replace(/\.$/, '')),
  };
}

LocaleConfig.locales.es = fromDayjs(es);
LocaleConfig.locales.zh = fromDayjs(zh);

/**
 * Names the calendar's months and days in the member's language: Spanish and Chinese have
 * their own, any other language the calendar's English.
 */
export function setCalendarLanguage(language: string): void {
  LocaleConfig.defaultLocale = language in LocaleConfig.locales ? language : '';
}
