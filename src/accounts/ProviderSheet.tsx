/**
 * The local stand-in for the providers' sign-in sheets, used against the emulators: the tester
 * picks a preset test identity or types one. Mounted once at the root; shows itself when the
 * sign-in client asks.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { presentIdentityRequests, type IdentityRequest } from './providerSheet';
import { PROVIDER_LABELS, TEST_IDENTITIES, type Identity } from './providers';

/**
 * Holds the request being asked and draws nothing while there is none. The state changes only
 * through the setter handed to presentIdentityRequests, so the sheet never closes itself: it
 * answers the request and stays until the setter is called again.
 */
export function ProviderSheetHost() {
  const [request, setRequest] = useState<IdentityRequest | null>(null);
  // Registers once per mount; whatever presentIdentityRequests returns becomes the effect's
  // cleanup. The state setter is stable, so the empty dependency list cannot leave an outdated one
  // registered.
  useEffect(() => presentIdentityRequests(setRequest), []);
  // Must stay below the hooks, so that they run in the same order with and without a request.
  if (!request) return null;
  // Keyed by the request so every question starts with empty fields.
  return <ProviderSheet key={request.id} request={request} />;
}

/**
 * Puts one question to the tester and answers it through request.resolve, with an identity or with
 * null for a cancel. It has no open or closed state of its own: the modal is visible for as long
 * as this component is mounted.
 */
function ProviderSheet({ request }: { request: IdentityRequest }) {
  // Decides the form: Apple gets the switch for hiding the e-mail address, while other providers
  // get the name and photo fields.
  const isApple = request.provider === 'apple';
  const label = PROVIDER_LABELS[request.provider];
  // With Apple the name and photo inputs are not rendered, so a typed identity carries empty
  // strings for both.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [photoURL, setPhotoURL] = useState('');
  // Reaches the answer only for Apple, and applies to presets as well as typed accounts, so it has
  // to be set before a preset is pressed.
  const [hideEmail, setHideEmail] = useState(false);

  // Both the presets and the Continue button answer through here. The spread makes a copy, so the
  // flag is never written into the shared TEST_IDENTITIES entries; for other providers the
  // identity is passed on as it is, with no flag added.
  const choose = (identity: Identity) =>
    request.resolve(isApple ? { ...identity, hideEmail } : identity);
  // Also serves onRequestClose, which Android's back button triggers, so leaving that way answers
  // the request too instead of keeping the caller waiting.
  const cancel = () => request.resolve(null);
  // Only a blank address blocks Continue: three spaces trim to nothing and disable it, while any
  // other text enables it, since the format is not checked. Name and photo may stay empty.
  const canSubmit = email.trim() !== '';

  // A preset answers on a single press, without Continue. Presets are keyed by e-mail address, so
  // those must be unique, and their test ids follow the position in TEST_IDENTITIES, so reordering
  // that list changes which identity a test picks. The backdrop is a plain view: pressing beside
  // the sheet does not cancel.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View testID="provider-sheet" style={styles.sheet}>
          <Text style={styles.title}>{`Sign in with ${label}`}</Text>
          <Text style={styles.note}>
            {isApple
              ? 'Local test account. Apple shares only the e-mail address.'
              : 'Local test account.'}
          </Text>

          {TEST_IDENTITIES.map((identity, n) => (
            <Pressable
              key={identity.email}
              testID={`provider-sheet-identity-${n}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.identity, pressed && styles.pressed]}
              onPress={() => choose(identity)}
            >
              <Text style={styles.identityName}>{identity.name}</Text>
              <Text style={styles.identityEmail}>{identity.email}</Text>
            </Pressable>
          ))}

          <Text style={styles.section}>Or another account</Text>
          {!isApple && (
            <TextInput
              testID="provider-sheet-name"
              style={styles.input}
              placeholder="Name"
              value={name}
              onChangeText={setName}
            />
          )}
          <TextInput
            testID="provider-sheet-email"
            style={styles.input}
            placeholder="E-mail address"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
          />
          {!isApple && (
            <TextInput
              testID="provider-sheet-photo"
              style={styles.input}
              placeholder="Photo address"
              value={photoURL}
              onChangeText={setPhotoURL}
              autoCapitalize="none"
              autoCorrect={false}
            />
          )}
          {isApple && (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>Hide my e-mail</Text>
              <Switch
                testID="provider-sheet-hide-email"
                value={hideEmail}
                onValueChange={setHideEmail}
              />
            </View>
          )}

          <Pressable
            testID="provider-sheet-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            disabled={!canSubmit}
            style={[styles.button, styles.submit, !canSubmit && styles.disabled]}
            onPress={() => choose({ name, email, photoURL })}
          >
            <Text style={styles.submitText}>Continue</Text>
          </Pressable>
          <Pressable
            testID="provider-sheet-cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the backdrop does the dimming and its flex-end holds the sheet at
 * the bottom. The pressed and disabled styles set only the opacity and come last in their style
 * arrays, leaving the colours beneath them unchanged.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1c1c1e' },
  note: { fontSize: 13, color: '#6b6b70', marginBottom: 4 },
  identity: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#f2f2f5',
  },
  pressed: { opacity: 0.6 },
  identityName: { fontSize: 15, fontWeight: '600', color: '#1c1c1e' },
  identityEmail: { fontSize: 13, color: '#6b6b70' },
  section: { fontSize: 13, fontWeight: '600', color: '#6b6b70', marginTop: 8 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c7c7cc',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#1c1c1e',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 15, color: '#1c1c1e' },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 10 },
  submit: { backgroundColor: '#1c1c1e', marginTop: 4 },
  disabled: { opacity: 0.4 },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  cancelText: { color: '#1c1c1e', fontSize: 15 },
});
