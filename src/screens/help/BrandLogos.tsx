/*
 * Draws white brand glyphs on coloured circles for the contact cards; the exported logos differ
 * only in colour, glyph and icon set.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandIcons, BrandIcons5 } from '../../components/icons';

function LogoCircle({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.circle, { backgroundColor: color }]}>{children}</View>;
}

function FontAwesomeLogo({ color, glyph }: { color: string; glyph: ComponentProps<typeof BrandIcons>['name'] }) {
  return (
    <LogoCircle color={color}>
      <BrandIcons name={glyph} size={30} color="#FFFFFF" />
    </LogoCircle>
  );
}

export function WhatsAppLogo() {
  return <FontAwesomeLogo color="#25D366" glyph="whatsapp" />;
}

export function FacebookLogo() {
  return <FontAwesomeLogo color="#1877F2" glyph="facebook-f" />;
}

export function YouTubeLogo() {
  return <FontAwesomeLogo color="#FF0000" glyph="youtube-play" />;
}

/**
 * Builds on the circle directly because its glyph comes from the other icon set, which
 * FontAwesomeLogo does not draw from.
 */
export function TikTokLogo() {
  return (
    <LogoCircle color="#000000">
      <BrandIcons5 name="tiktok" size={28} color="#FFFFFF" />
    </LogoCircle>
  );
}

/**
 * The circle fills its parent, and a radius of 25 makes it round only in a 50 by 50 box.
 */
const styles = StyleSheet.create({
  circle: { width: '100%', height: '100%', borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
