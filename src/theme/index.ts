import { StyleSheet, type ViewStyle } from 'react-native';

export const colors = {
  background: '#E8F5E9',
  border: '#C8E6C9',
  cardBackground: '#FFFFFF',
  infoBackground: '#F1F8E9',
  primary: '#34C759',
  secondary: '#007AFF',
  text: {
    primary: '#000000',
    secondary: '#666666',
    white: '#FFFFFF',
  },
} as const;

// Decided once at load: a web page has a document object.
const runsInWebPage = typeof document !== 'undefined';

export function getShadowStyle(elevation = 5): ViewStyle {
  if (runsInWebPage) {
    return { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' } as ViewStyle;
  }
  return { elevation };
}

/**
 * Only the elevation counts; the other values are accepted for the callers' sake. A web page
 * has no elevation, so there the same depth is drawn as a box shadow.
 */
export function getUnifiedShadowStyle(
  _shadowColor?: string,
  _offsetX?: number,
  _offsetY?: number,
  _opacity?: number,
  _radius?: number,
  elevation = 5,
): ViewStyle {
  if (runsInWebPage) {
    return { elevation, boxShadow: `0px ${Math.ceil(elevation / 2)}px ${elevation * 1.5}px rgba(0, 0, 0, 0.18)` } as ViewStyle;
  }
  return { elevation };
}

export const commonStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
  },
  card: {
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 2,
    ...getShadowStyle(4),
  },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  infoSection: {
    backgroundColor: colors.infoBackground,
    borderRadius: 12,
    padding: 16,
  },
});

export { fontSize, minTouchTarget, radius, readableColors, spacing } from './tokens';
