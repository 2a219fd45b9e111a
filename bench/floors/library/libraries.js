// Written by bench/startup.mjs from the web entry graph of the app: every package it imports,
// lazily loaded ones (marked) included. Edit by hand only if the graph cannot be read.
import * as lib0 from '@expo/vector-icons/AntDesign';
import * as lib1 from '@expo/vector-icons/FontAwesome';
import * as lib2 from '@expo/vector-icons/MaterialCommunityIcons';
import * as lib3 from '@expo/vector-icons/MaterialIcons';
import * as lib4 from '@react-native-async-storage/async-storage';
import * as lib5 from '@react-navigation/native';
import * as lib6 from '@react-navigation/stack';
import * as lib7 from 'easy-peasy';
import * as lib8 from 'expo';
import * as lib9 from 'expo-constants';
import * as lib10 from 'expo-crypto'; // lazy in the app
import * as lib11 from 'expo-device'; // lazy in the app
import * as lib12 from 'expo-localization';
import * as lib13 from 'expo-localization/build/ExpoLocalization';
import * as lib14 from 'expo-status-bar';
import * as lib15 from 'expo-video';
import * as lib16 from 'firebase/analytics'; // lazy in the app
import * as lib17 from 'firebase/app'; // lazy in the app
import * as lib18 from 'firebase/auth'; // lazy in the app
import * as lib19 from 'firebase/firestore'; // lazy in the app
import * as lib20 from 'firebase/functions'; // lazy in the app
import * as lib21 from 'firebase/storage'; // lazy in the app
import * as lib22 from 'react';
import * as lib23 from 'react-native';
import * as lib24 from 'react-native-reanimated';
import * as lib25 from 'react-native-safe-area-context';
import * as lib26 from 'react-native-worklets';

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
];
