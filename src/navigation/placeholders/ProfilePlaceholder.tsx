import { t } from '@/i18n';
import { PageHeader, ScreenContainer } from '@/ui/controls';

/** The profile sheet's first route until the profile screen arrives; its arrow closes the sheet. */
export function ProfilePlaceholder() {
  return (
    <ScreenContainer screen="Profile Tab" group="Profile">
      <PageHeader title={t('profile.title')} arrowDirection="down" rightAction />
    </ScreenContainer>
  );
}
