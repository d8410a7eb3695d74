import { t } from '@/i18n/translator';
import { toast } from '@/theme/toast';

/** Tells the user that a request could not be fetched or shown. */
export function reportFetchFailure(error: unknown) {
  console.warn(error);
  toast.show(t('signScreen.errorOccurredFetchingData'), 'error');
}
