import dayjs from 'dayjs';

/** Server times (Unix seconds) as texts in the phone's time zone, 24-hour clock. */
export class DateUtil {
  static getDayOnMin(seconds: number): string {
    return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm');
  }

  static getDayOnMinSs(seconds: number): string {
    return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss');
  }

  static getDay(seconds: number): string {
    return dayjs.unix(seconds).format('YYYY-MM-DD');
  }
}
