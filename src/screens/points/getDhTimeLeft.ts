import dayjs, { type ConfigType } from 'dayjs';

const DAY = 86400000;
const HOUR = 3600000;

/**
 * The whole days and hours from now to `endsAt`, as "1d 5h". A date that has passed, or that cannot be read,
 * reads "0d 0h".
 */
export function getDhTimeLeft(endsAt: ConfigType, now: ConfigType = undefined): string {
  const left = dayjs(endsAt).diff(dayjs(now));
  const ms = left > 0 ? left : 0;
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  return `${days}d ${hours}h`;
}
