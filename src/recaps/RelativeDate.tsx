import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import type { StyleProp, TextStyle } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { t } from '@/i18n/translator';
import { readDate } from '@/model/dates';

/** A distance in words when less than two days away, else a date. Throws on an invalid date. */
export function getRelativeDateText(date: Date, now: Date, withTime: boolean) {
  if (Math.abs(differenceInDays(now, date)) < 2) {
    const distance = formatDistanceStrict(date, now, { roundingMethod: 'floor' });
    return differenceInSeconds(now, date) > 0 ? `${distance} ago` : distance;
  }
  const length = date.getFullYear() === now.getFullYear() ? 'short' : 'full';
  return format(date, t(`general.${length}${withTime ? 'DateTime' : 'Date'}Format`));
}

interface RelativeDateProps {
  /** A date text, or milliseconds since 1970. */
  isoDate?: string | number;
  showTimeInText?: boolean;
  typographyStyle?: StyleProp<TextStyle>;
}

export function RelativeDate({
  isoDate,
  showTimeInText = false,
  typographyStyle,
}: RelativeDateProps) {
  // Not `!isoDate`: NaN is a time that cannot be read, and must fail rather than vanish.
  if (isoDate === undefined || isoDate === '' || isoDate === 0) return null;
  const date = typeof isoDate === 'number' ? new Date(isoDate) : readDate(isoDate);
  return (
    <IntentText style={typographyStyle}>
      {getRelativeDateText(date, new Date(), showTimeInText)}
    </IntentText>
  );
}
