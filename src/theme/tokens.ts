/** Shared scales, so screens agree on gaps, text sizes and corners. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const fontSize = { caption: 12, small: 14, body: 16, large: 18, title: 20, heading: 24 } as const;

export const radius = { sm: 8, md: 12, pill: 999 } as const;

/** The smallest pressable area, so a thumb finds every control. */
export const minTouchTarget = 44;

/**
 * Colours for text where the palette's own would fall under 4.5:1: green text on white
 * (#1F7A35 is 5.4:1, on the page green 4.8:1), error text (#C62828, 5.6:1) and hints
 * (#767676, 4.5:1). White text never sits on the light green (2.2:1); dark text does (9.5:1).
 */
export const readableColors = {
  greenText: '#1F7A35',
  errorText: '#C62828',
  hint: '#767676',
  right: '#34C759',
  wrong: '#FF3B30',
} as const;
