import { t } from '@/i18n';
import { PageHeader, ScreenContainer } from '@/ui/controls';

/** Account deletion until its screen arrives: a title and the way back to the profile. */
export function DeleteAccountPlaceholder() {
  return (
    <ScreenContainer screen="delete account" group="manage credentials">
      <PageHeader
        title={t('manageCredentials.title.deleteAccount')}
        titleType="h3"
        arrowDirection="left"
      />
    </ScreenContainer>
  );
}
