import type { FieldValidator } from '@core/ui/AppTextField';
import { currentTexts } from '@/l10n/currentTexts';

/** An empty field is refused with "required", in the language of the moment. */
export const requiredCheck: FieldValidator = (text) =>
  text === '' ? currentTexts().fieldRequired : undefined;
