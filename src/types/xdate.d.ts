// The date type of the calendar library, as far as the booking calendar uses it.
declare module 'xdate' {
  interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  class XDate {
    constructor(value?: string | number | Date);
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
    toDate(): Date;
  }
  export default XDate;
}
