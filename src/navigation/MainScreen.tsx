/*
 * Lays out the main screen as a panel that fills the space above a fixed bar. The panel is a stack
 * of two routes, the pickers and the profile sheet, and the pickers form a stack of their own. The
 * bar sits beside the panel and steers it by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SelectDeck } from '@/game/SelectDeck';
import { SelectRelationship } from '@/game/SelectRelationship';
import { BrandTitle, FooterBar } from '@/ui/controls';
import { SvgIcon } from '@/ui/icons';

import { useGoTo } from './hooks';
import { plainStack, transparentModal } from './options';
import { ProfileSheet } from './ProfileSheet';
import type { PanelStackParamList, SelectorStackParamList } from './routes';
import { horizontalSlide, verticalSlide } from './transitions';

const Panel = createStackNavigator<PanelStackParamList>();
const Selector = createStackNavigator<SelectorStackParamList>();

/**
 * Nested as a single route of the panel stack, so the chosen picker survives while the sheet opens
 * and closes over it.
 */
function SelectorStack() {
  return (
    <Selector.Navigator
      initialRouteName="SelectRelationship"
      screenOptions={{ ...plainStack, ...horizontalSlide }}
    >
      <Selector.Screen name="SelectRelationship" component={SelectRelationship} />
      <Selector.Screen name="SelectDeck" component={SelectDeck} />
    </Selector.Navigator>
  );
}

/**
 * Later spreads win where options overlap, so the vertical slide has the last word over the shared
 * settings.
 */
function PanelStack() {
  return (
    <Panel.Navigator
      initialRouteName="Selectors"
      screenOptions={{ ...plainStack, ...transparentModal, ...verticalSlide }}
    >
      <Panel.Screen name="Selectors" component={SelectorStack} />
      <Panel.Screen name="Profile" component={ProfileSheet} />
    </Panel.Navigator>
  );
}

function BottomBar() {
  // Both targets are routes inside the panel, while the bar is rendered outside it and so stays
  // visible with the sheet open. The handlers below call these functions without arguments, so
  // that the press event is not taken for route parameters.
  const goToProfile = useGoTo('Profile');
  const goToSelectors = useGoTo('Selectors');
  return (
    <FooterBar>
      <TouchableOpacity testID="footer-profile" style={styles.cell} onPress={() => goToProfile()}>
        <SvgIcon name="user" size={30} color="black" />
      </TouchableOpacity>
      <TouchableOpacity testID="footer-brand" style={styles.cell} onPress={() => goToSelectors()}>
        <BrandTitle />
      </TouchableOpacity>
      <View style={styles.cell} />
    </FooterBar>
  );
}

/** The pickers or the profile sheet above, the bar with the profile button and the brand below. */
export function MainScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <PanelStack />
      </View>
      <BottomBar />
    </View>
  );
}

/**
 * The three cells share the bar equally; the empty third balances the profile button and keeps the
 * brand in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1 },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
