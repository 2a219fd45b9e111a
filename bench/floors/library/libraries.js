// Written by bench/startup.mjs from the web entry graph of the app: every package it imports,
// lazily loaded ones (marked) included. Edit by hand only if the graph cannot be read.
import * as lib0 from '@expo-google-fonts/josefin-sans/400Regular';
import * as lib1 from '@expo-google-fonts/josefin-sans/700Bold';
import * as lib2 from '@expo-google-fonts/nunito/400Regular';
import * as lib3 from '@expo-google-fonts/nunito/700Bold';
import * as lib4 from '@expo/vector-icons/AntDesign';
import * as lib5 from '@expo/vector-icons/FontAwesome';
import * as lib6 from '@expo/vector-icons/MaterialCommunityIcons';
import * as lib7 from '@expo/vector-icons/MaterialIcons';
import * as lib8 from '@react-native-async-storage/async-storage';
import * as lib9 from '@react-native-community/netinfo'; // lazy in the app
import * as lib10 from '@react-navigation/native';
import * as lib11 from '@react-navigation/stack';
import * as lib12 from 'easy-peasy';
import * as lib13 from 'expo';
import * as lib14 from 'expo-asset'; // lazy in the app
import * as lib15 from 'expo-audio'; // lazy in the app
import * as lib16 from 'expo-constants';
import * as lib17 from 'expo-crypto'; // lazy in the app
import * as lib18 from 'expo-device'; // lazy in the app
import * as lib19 from 'expo-font';
import * as lib20 from 'expo-image'; // lazy in the app
import * as lib21 from 'expo-keep-awake'; // lazy in the app
import * as lib22 from 'expo-linear-gradient'; // lazy in the app
import * as lib23 from 'expo-localization';
import * as lib24 from 'expo-localization/build/ExpoLocalization';
import * as lib25 from 'expo-status-bar';
import * as lib26 from 'expo-video';
import * as lib27 from 'firebase/analytics'; // lazy in the app
import * as lib28 from 'firebase/app'; // lazy in the app
import * as lib29 from 'firebase/auth'; // lazy in the app
import * as lib30 from 'firebase/firestore'; // lazy in the app
import * as lib31 from 'firebase/functions'; // lazy in the app
import * as lib32 from 'firebase/storage'; // lazy in the app
import * as lib33 from 'react';
import * as lib34 from 'react-native';
import * as lib35 from 'react-native-gesture-handler'; // lazy in the app
import * as lib36 from 'react-native-reanimated';
import * as lib37 from 'react-native-safe-area-context';
import * as lib38 from 'react-native-svg'; // lazy in the app
import * as lib39 from 'react-native-worklets';

// Referenced, so no import can be dropped as unused.
export const libraries = [
  lib0,
  lib1,
  lib2,
  lib3,
  lib4,
  lib5,
  lib6,
  lib7,
  lib8,
  lib9,
  lib10,
  lib11,
  lib12,
  lib13,
  lib14,
  lib15,
  lib16,
  lib17,
  lib18,
  lib19,
  lib20,
  lib21,
  lib22,
  lib23,
  lib24,
  lib25,
  lib26,
  lib27,
  lib28,
  lib29,
  lib30,
  lib31,
  lib32,
  lib33,
  lib34,
  lib35,
  lib36,
  lib37,
  lib38,
  lib39,
];
