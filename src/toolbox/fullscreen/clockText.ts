import dayjs from '@/device/dates';

/** The time on the twelve-hour dial, two digits each, without a marker of the half of the day. */
export function clockText(date: Date): string {
  return dayjs(date).format('hh:mm:ss');
}
