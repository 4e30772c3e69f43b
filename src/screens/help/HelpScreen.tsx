/*
 * Shows the contact channels as a list of pressable cards with the app version beneath. The cards
 * come from buildSocialLinks, and a press hands the card's address to openAddress, which opens it
 * or alerts that it cannot.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/icons';
import { showAlert } from '../../platform/alert';
import { Card, Heading } from '../../components';
import { colors } from '../../theme';
import { buildSocialLinks, type SocialLink } from './socialLinks';

/**
 * Built once when the module loads, so a later change to the contact settings would not reach the
 * page.
 */
const socialLinks = buildSocialLinks();

/**
 * Failures of the link calls are caught inside, which lets a card start this and drop the promise
 * without causing an unhandled rejection.
 */
export async function openAddress(url: string): Promise<void> {
  try {
    // The empty string marks an unset address and is refused before the system is asked; the order
    // of the two tests matters.
    const supported = url !== '' && (await Linking.canOpenURL(url));
    if (!supported) {
      showAlert('Error', `Cannot open this link: ${url}`, [{ text: 'OK' }]);
      return;
    }
    await Linking.openURL(url);
  } catch {
    // A refused request changes nothing on the screen.
  }
}

/**
 * The platform name is also the card's accessibility label, so a screen reader announces the
 * channel by that name.
 */
function SocialCard({ link }: { link: SocialLink }) {
  return (
    <Card style={styles.card} onPress={() => void openAddress(link.url)} accessibilityLabel={link.platform}>
      <View style={styles.logo}>{link.logoComponent}</View>
      <View style={styles.cardText}>
        <Text style={styles.platform}>{link.platform}</Text>
        <Text style={styles.description}>{link.description}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={20} color="#666666" />
    </Card>
  );
}

export function HelpScreen() {
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Heading visuallyHidden>Help</Heading>
        {socialLinks.map((link) => (
          <SocialCard key={link.platform} link={link} />
        ))}
        <Text style={styles.version}>Vokari v1.0.0</Text>
        <View style={styles.endSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo box is 50 by 50 with radius 25, the size at which the brand circles inside come out
 * round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 120, paddingBottom: 85 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  platform: { fontSize: 16, fontWeight: '600', color: '#000000' },
  description: { marginTop: 2, fontSize: 13, color: '#666666' },
  version: { marginTop: 8, fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  endSpace: { height: 20 },
});
