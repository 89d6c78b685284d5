import dayjs from 'dayjs';

/** The day the account is closed: seven calendar days after `now`, local time, as "YYYY-MM-DD". */
export function closingDate(now: Date): string {
  return dayjs(now).add(7, 'day').format('YYYY-MM-DD');
}
