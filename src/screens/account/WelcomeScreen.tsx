/*
 * Draws the landing page: a scrolling run of header, picture sections and offers above a fixed bar
 * with the two account buttons. One shared value, reach, holds the furthest point brought near the
 * screen; the scroll view's layout and scroll events raise it, and each picture block compares it
 * with its own measured top to decide whether to mount its image. Navigation is left to the
 * caller: a press is reported through onChoose, and the caller passes the choice back as choosing
 * to mark that button busy.
 */
import { useState, type ComponentProps } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { MaterialIcons } from '../../components/icons';
import { Heading } from '../../components/Screen';
import { getUnifiedShadowStyle } from '../../theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking
 * instead of showing up on the page.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The bundler resolves these paths while building, so each must stay a literal string. The cast
 * gives the result of require the type that the image components expect.
 */
const logo = require('../../assets/images/logo.png') as ImageSourcePropType;
const school = require('../../assets/images/school.png') as ImageSourcePropType;
const emblem = require('../../assets/images/emblem.png') as ImageSourcePropType;
const campus = require('../../assets/images/campus.png') as ImageSourcePropType;

/**
 * Each text doubles as the React key of its row, so two equal entries would clash.
 */
const OFFERS = [
  'Complete past Sylable coverage for all major Cameroon exams',
  'Bilingual study materials (English & French)',
  'Smart performance tracking and analytics',
  'Multiple Choice & Structural Questions',
  'Personalized learning paths',
  'Expert-verified content',
];

/**
 * The title may shrink beside its fixed-size icon, so a long or enlarged one wraps instead of
 * running out of the row.
 */
function SectionHeading({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.headingRow}>
      <MaterialIcons name={icon} size={32} color="#000000" />
      <Heading style={styles.heading}>{title}</Heading>
    </View>
  );
}

/**
 * Added to the visible bottom edge, in layout units: with a scroll area 600 high at offset 0,
 * blocks whose top is at 800 or less get their picture.
 */
const PICTURE_MARGIN = 200;

/** Where a block of the page starts: its picture is fetched only once that place comes near the screen, so a first visit pays for what is seen. */
function usePlace(reach: number) {
  // Null until the first layout event, so an unmeasured block counts as far away. Starting at 0
  // would make every block near on the first render, since 0 <= 0 holds before anything is
  // measured.
  const [top, setTop] = useState<number | null>(null);
  // The y counts from the direct parent, so it can be compared with a scroll offset only while the
  // block sits straight in the scroll content. Wrapped in another view, a block would report its
  // distance from the wrapper and load too early.
  return { near: top !== null && top <= reach, onLayout: (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y) };
}

/**
 * The frame keeps its height of 150 with or without the image, so a picture that mounts late moves
 * nothing beneath it and the tops already measured stay right.
 */
function Picture({ picture, near }: { picture: ImageSourcePropType; near: boolean }) {
  return <View style={styles.picture}>{near ? <Image source={picture} style={styles.fill} resizeMode="cover" /> : null}</View>;
}

/**
 * Each section measures its own top but shares the page's reach, so pictures mount one by one as
 * the reader moves down.
 */
function Section({ picture, reach, icon, title, text }: { picture: ImageSourcePropType; reach: number; icon: IconName; title: string; text: string }) {
  const { near, onLayout } = usePlace(reach);
  return (
    <View style={[styles.section, styles.spaced, sectionShadow]} onLayout={onLayout}>
      <Picture picture={picture} near={near} />
      <SectionHeading icon={icon} title={title} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The screens Welcome leads to. */
export type WelcomeChoice = 'Login' | 'CreateAccount';

interface WelcomeScreenProps {
  /**
   * Reports which button was pressed; this component neither navigates nor sets choosing itself.
   */
  onChoose: (screen: WelcomeChoice) => void;
  /** As a button is touched, before the press ends: what the chosen screen needs can start loading. */
  onTouch?: () => void;
  /** The choice under way, its button busy. */
  choosing?: WelcomeChoice;
}

// Drawn with no navigator around it: the first screen of a signed-out start comes before the navigator loads.
export function WelcomeScreen({ onChoose, onTouch, choosing }: WelcomeScreenProps) {
  // How far down the page has been on screen, with a little to spare, so a picture starts before it is scrolled to.
  const [reach, setReach] = useState(0);
  // Keeping the maximum means that scrolling back up takes no picture away, and the function form
  // compares with the latest value even when events come close together. With an area 600 high
  // scrolled to 300, the bottom is 900 and reach becomes 1100; back at the top, 800 loses to 1100
  // and nothing changes.
  const seeTo = (bottom: number) => setReach((seen) => Math.max(seen, bottom + PICTURE_MARGIN));
  // The last block is laid out by hand with its own margins, so it calls the hook itself instead
  // of going through Section.
  const mission = usePlace(reach);

  return (
    <SafeAreaView style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={(event) => seeTo(event.nativeEvent.layout.height)}
        onScroll={(event) => seeTo(event.nativeEvent.contentOffset.y + event.nativeEvent.layoutMeasurement.height)}
        scrollEventThrottle={100}
      >
        <ImageBackground source={logo} style={styles.header} resizeMode="contain">
          <View style={styles.veil}>
            <Heading style={[styles.shadowed, styles.brand]}>VOKARI</Heading>
            <Text style={[styles.shadowed, styles.tagline]}>Excellence in Cameroon Education</Text>
            <Text style={[styles.shadowed, styles.subtitle]}>Your Bilingual Learning Companion</Text>
          </View>
        </ImageBackground>

        <Section
          picture={school}
          reach={reach}
          icon="people"
          title="Welcome to Vokari"
          text="Welcome to your comprehensive educational companion designed specifically for Cameroon's unique bilingual education system. Whether you're preparing for GCE (O/L & A/L), BAC, PROBATOIRE, BEPC, or other national exams, we're here to support your journey to excellence."
        />
        <Section
          picture={emblem}
          reach={reach}
          icon="menu-book"
          title="Our Approach"
          text="Experience a revolutionary way of learning with our extensive collection of past questions, comprehensive study materials in both English and French, and expertly crafted practice tests. From Multiple Choice Questions to detailed Structural Questions, we've got you covered."
        />
        <View style={[styles.section, styles.spaced, sectionShadow]}>
          <SectionHeading icon="stars" title="What We Offer" />
          {OFFERS.map((offer) => (
            <View key={offer} style={styles.offerRow}>
              <MaterialIcons name="check-circle" size={24} color="#000000" />
              <Text style={styles.offerText}>{offer}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.section, styles.lastSection]} onLayout={mission.onLayout}>
          <Picture picture={campus} near={mission.near} />
          <SectionHeading icon="emoji-objects" title="Our Mission" />
          <Text style={styles.text}>
            Our mission is to empower Cameroonian students with the best educational resources, helping you master your
            subjects and achieve outstanding results. Join us in making the Cameroon education system great again through
            technology and innovation.
          </Text>
        </View>
      </ScrollView>

      {/* Below the scroll area, not over it, so that a taller bar under large text hides nothing. */}
      <View style={styles.bottomBar}>
        <Button label="Create Your Account" onPress={() => onChoose('CreateAccount')} onPressIn={onTouch} busy={choosing === 'CreateAccount'} style={styles.createButton} labelStyle={styles.createButtonText} />
        <View style={styles.loginRow}>
          <Text style={styles.loginPrompt}>Already have an account? </Text>
          <Button kind="plain" label="Login" onPress={() => onChoose('Login')} onPressIn={onTouch} busy={choosing === 'Login'} style={styles.loginButton} labelStyle={styles.loginLink} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined below the components that use it, like the styles: they read both only while rendering,
 * when the module has finished loading. A read at module level above this point would come too
 * early.
 */
const sectionShadow = getUnifiedShadowStyle('#000', 0, 2, 0.1, 4, 2);

/**
 * The scroll area's flex of 1 gives it the height the bottom bar leaves over. The veil fades the
 * logo behind the header text with 70% white, and the header has a minimum height, not a fixed
 * one, so enlarged text can stretch it. Hidden overflow on the picture frame clips the square
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 0 },
  header: { width: '100%', minHeight: 280 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  shadowed: {
    color: '#000000',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.2)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  brand: { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
  tagline: { fontSize: 20, marginBottom: 6 },
  subtitle: { fontSize: 18 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, padding: 15, overflow: 'hidden' },
  spaced: { marginTop: 15 },
  lastSection: { marginBottom: 20 },
  picture: { width: '100%', height: 150, borderRadius: 10, marginBottom: 12, overflow: 'hidden', backgroundColor: '#F1F5F1' },
  fill: { width: '100%', height: '100%' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: 24, fontWeight: 'bold', marginLeft: 10, color: '#000000', flexShrink: 1 },
  text: { fontSize: 16, lineHeight: 24, color: '#000000' },
  offerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  offerText: { fontSize: 16, marginLeft: 10, color: '#000000', flexShrink: 1 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
  },
  createButton: { borderRadius: 999, paddingVertical: 14 },
  createButtonText: { color: '#000000', fontWeight: 'bold', fontSize: 18 },
  loginRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  loginButton: { paddingHorizontal: 4, paddingVertical: 0 },
  loginPrompt: { fontSize: 18, color: '#000000' },
  loginLink: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
});
