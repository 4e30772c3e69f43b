import createIconSet from '@expo/vector-icons/createIconSet';

import brands4Glyphs from '../assets/icons/brands4.json';
import brands5Glyphs from '../assets/icons/brands5.json';
import materialGlyphs from '../assets/icons/material.json';

// Fonts cut down to the glyphs the app uses (`npm run icons` makes them); a new icon name
// fails the type check until the fonts are made again.
export const MaterialIcons = createIconSet(materialGlyphs, 'vokari-material', require('../assets/icons/material.ttf'));
export const BrandIcons = createIconSet(brands4Glyphs, 'vokari-brands4', require('../assets/icons/brands4.ttf'));
export const BrandIcons5 = createIconSet(brands5Glyphs, 'vokari-brands5', require('../assets/icons/brands5.ttf'));
