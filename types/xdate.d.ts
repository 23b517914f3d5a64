// The package ships no types; react-native-calendars' `LocaleConfig` is its class. Only the
// locale table the calendar reads is declared.
declare module 'xdate' {
  export type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
