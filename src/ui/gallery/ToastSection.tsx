/*
 * Opens toasts through useMessage, which needs the toast Provider above this component. The
 * buttons are built from a table of samples, and two more try the offline guard and close.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { RoundButton } from '@/ui/controls';
import { Palette } from '@/ui/theme';
import {
  Duration,
  useMessage,
  useOfflineCheck,
  type ToastMessage,
  type ToastType,
} from '@/ui/toast';

import { galleryStyles, Section } from './Section';

/**
 * Built once at module load, the translated text included. The type also serves as button text,
 * key and testID, so it must be unique here.
 */
const SAMPLES: { type: ToastType; color: string; message: ToastMessage }[] = [
  { type: 'default', color: Palette.primary, message: { message: 'A plain message.' } },
  {
    type: 'info',
    color: Palette.info,
    message: {
      message: 'Swipe left for the next card.',
      icon: { name: 'info' },
      duration: Duration.LONG,
    },
  },
  {
    type: 'warning',
    color: Palette.warning,
    message: { message: 'Careful: this is a warning.', icon: { name: 'warning' } },
  },
  {
    type: 'error',
    color: Palette.error,
    message: { message: 'Something went wrong.', icon: { name: 'error' } },
  },
  {
    type: 'success',
    color: Palette.success,
    message: {
      message: t('game.ranOut'),
      icon: { name: 'cards-playing-outline', type: 'material-community' },
      duration: Duration.MEDIUM,
    },
  },
];

/** A button per toast type, and one through the offline guard. */
export function ToastSection() {
  const { open, close } = useMessage();
  // The toast is the wrapped action itself, so seeing it shows that the guard let the call
  // through.
  const guarded = useOfflineCheck(() =>
    open({ type: 'success', message: 'Online: the action ran.' }),
  );

  // SHORT stands before the spread, so a sample's own duration wins: info gets LONG, success
  // MEDIUM, the others SHORT. Without that default, a toast would keep the previous one's
  // duration, as the note says. No such default exists for the icon.
  return (
    <Section
      title="Toasts"
      note="each opens the one toast; fields left out keep the last message's"
    >
      <View style={galleryStyles.wrap}>
        {SAMPLES.map(({ type, color, message }) => (
          <RoundButton
            key={type}
            text={type}
            color={color}
            testID={`gallery-toast-${type}`}
            onPress={() => open({ type, duration: Duration.SHORT, ...message })}
          />
        ))}
        <RoundButton
          text="offline guard"
          outline
          textColor="black"
          testID="gallery-toast-offline"
          onPress={guarded}
        />
        <RoundButton text="close" outline textColor={Palette.accent} onPress={close} />
      </View>
    </Section>
  );
}
