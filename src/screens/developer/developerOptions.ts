import type { DeveloperOptions } from '../../core/store/appSlice';
import { Env } from '../../core/env';
import { ThemeName } from '../../ui/theme/themes';

export type Choice<Value extends string> = { label: string; value: Value };

export const ENV_CHOICES: readonly Choice<Env>[] = [
  { label: 'QA', value: Env.QA },
  { label: 'Prod', value: Env.Prod },
];

/** The empty name keeps whatever theme was applied before: the brand's, or an earlier choice. */
export const THEME_CHOICES: readonly Choice<'' | ThemeName>[] = [
  { label: '(As set on GUI)', value: '' },
  { label: 'Flora', value: ThemeName.Flora },
  { label: 'Neon Nights', value: ThemeName.NeonNights },
];

export type DeveloperForm = {
  env: Env;
  /** What was typed in the business id field; nothing typed keeps the current business. */
  typedBusinessId: string;
  currentBusinessId: string;
  themeName: string;
};

/** The options the form applies. A business id is never blank: an empty one names none. */
export function developerOptionsFrom(form: DeveloperForm): DeveloperOptions {
  const typed = form.typedBusinessId.trim();
  return {
    businessId: typed === '' ? form.currentBusinessId : typed,
    env: form.env,
    devThemeName: form.themeName,
  };
}
