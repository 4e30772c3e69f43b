/*
 * Pairs each contact address from the settings with the name, description and logo its card shows.
 */
import type { ReactElement } from 'react';

import { MaterialIcons } from '../../components/icons';
import { settings } from '../../backend/config';
import { FacebookLogo, TikTokLogo, WhatsAppLogo, YouTubeLogo } from './BrandLogos';

export interface SocialLink {
  /**
   * Serves as the list key and the accessibility label of the card as well as its title, so it
   * must be unique.
   */
  platform: string;
  description: string;
  url: string;
  /**
   * A ready element, not a component, so the card can place any logo without knowing its props.
   */
  logoComponent: ReactElement;
}

// An unset address stays empty: its card then reports that it cannot be opened.
export function buildSocialLinks(contacts = settings.contacts): SocialLink[] {
  // The cards appear in this order. Only null or undefined becomes the empty string; any other
  // value passes through unchecked.
  return [
    {
      platform: 'WhatsApp',
      description: 'Join our WhatsApp channel for updates and support',
      url: contacts.whatsapp ?? '',
      logoComponent: <WhatsAppLogo />,
    },
    {
      platform: 'Facebook',
      description: 'Follow us for daily study tips and updates',
      url: contacts.facebook ?? '',
      logoComponent: <FacebookLogo />,
    },
    {
      platform: 'YouTube',
      description: 'Watch our educational videos and tutorials',
      url: contacts.youtube ?? '',
      logoComponent: <YouTubeLogo />,
    },
    {
      platform: 'Email',
      description: 'Contact us directly via email',
      url: contacts.email ?? '',
      logoComponent: <MaterialIcons name="email" size={24} color="#D44638" />,
    },
    {
      platform: 'TikTok',
      description: 'Short and engaging educational content',
      url: contacts.tiktok ?? '',
      logoComponent: <TikTokLogo />,
    },
  ];
}
