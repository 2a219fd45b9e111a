import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useGoTo, type SelectorStackParamList } from '@/navigation';
import { useStoreActions, useStoreState } from '@/store';
import type { RelationshipRecord } from '@/store/types';
import { Carousel, RelationshipCard } from '@/ui/cards';
import { BracesLoader, Icon, Pill, ScreenContainer } from '@/ui/controls';
import { useOfflineCheck } from '@/ui/toast';
import { getSize, getSpacing } from '@/ui/theme';

import { mainColor } from './deckList';
import { useHint } from './hints';

/**
 * Shown until the catalogue is stored. Once no load is running, a retry asks for it again, so a
 * first start without a connection can still get on once the connection is back.
 */
function CatalogueLoading() {
  const isLoading = useStoreState((state) => state.presets.isLoading);
  const load = useStoreActions((actions) => actions.presets.load);
  const retry = useOfflineCheck(() => load());
  return (
    <View testID="relationships-loading" style={styles.loading}>
      <BracesLoader color="black" />
      {isLoading ? null : (
        <Pill testID="relationships-retry" onPress={retry} style={styles.retry}>
          <Icon name="refresh" size={getSize(24)} color="white" />
        </Pill>
      )}
    </View>
  );
}

function Item({ relationship }: { relationship: RelationshipRecord }) {
  const { colors = [], accentColor, icons, name, description } = relationship;
  return (
    <View testID={`relationship-card-${relationship.id}`}>
      <RelationshipCard
        // A face without colours would leave its white title on white.
        colors={colors.length > 0 ? colors : [mainColor(relationship)]}
        accentColor={accentColor}
        icons={icons}
        name={name}
        description={description}
      />
    </View>
  );
}

/** The first step of a game: the catalogue's relationship types in a vertical carousel. */
export type SelectRelationshipProps = StackScreenProps<
  SelectorStackParamList,
  'SelectRelationship'
>;

// Everything it needs is in the store; the screen props are not read.
export function SelectRelationship(_props: SelectRelationshipProps) {
  const relationships = useStoreState((state) => state.presets.relationships);
  const setRelationship = useStoreActions((actions) => actions.game.setRelationship);
  const goToDecks = useGoTo('SelectDeck');
  useHint('relationships');

  const choose = (relationship: RelationshipRecord) => {
    setRelationship(relationship);
    goToDecks();
  };

  return (
    <View testID="select-relationship-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenContainer
        screen="Select Relationship"
        group="Main"
        loading={relationships.length === 0}
        placeholderComponent={<CatalogueLoading />}
      >
        <Carousel
          vertical
          items={relationships}
          renderItem={(relationship) => <Item relationship={relationship} />}
          onPress={choose}
        />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'ghostwhite' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'ghostwhite',
  },
  retry: { position: 'absolute', bottom: getSpacing(40) },
});
