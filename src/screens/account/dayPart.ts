/*
 * Names the part of the day for the greeting and works it out again on focus, so a screen left
 * open since morning catches up.
 */
import { useCallback, useState } from 'react';
import { useEnhancedFocusEffect } from '@/profile/useEnhancedFocusEffect';

/**
 * A missing date and an invalid one both end as a NaN hour, and so as undefined.
 */
export function getDayPart(date?: Date) {
  const hour = date?.getHours() ?? Number.NaN;
  if (Number.isNaN(hour)) return undefined;
  if (hour >= 1 && hour <= 12) return 'morning';
  return hour >= 13 && hour <= 16 ? 'afternoon' : 'evening';
}

export function useDayPart() {
  const [dayPart, setDayPart] = useState(() => getDayPart(new Date()));
  useEnhancedFocusEffect(useCallback(() => setDayPart(getDayPart(new Date())), []));
  return dayPart;
}
