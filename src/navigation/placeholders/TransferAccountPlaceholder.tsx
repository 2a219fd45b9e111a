import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { PageHeader, ScreenContainer } from '@/ui/controls';

/** The account transfer until its screen arrives: a title and the way back to the profile. */
export function TransferAccountPlaceholder() {
  return (
    <ScreenContainer style={styles.screen}>
      <PageHeader title={t('profile.transfer.subtitle')} titleType="h3" arrowDirection="left" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: 'white' } });
