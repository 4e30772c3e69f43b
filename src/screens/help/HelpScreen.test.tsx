/*
 * Checks the contact cards of the help page and the address opening behind them. The system's
 * alert and link calls are spies, so each case decides what the system answers and then looks at
 * which call followed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { HelpScreen, openAddress } from './HelpScreen';
import { buildSocialLinks } from './socialLinks';

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  [alert, canOpen, open].forEach((spy) => spy.mockRestore());
});

describe('HelpScreen', () => {
  it('lists the five channels in order with the version line', () => {
    render(<HelpScreen />);
    // Reading the labels of all buttons in tree order checks the order of the cards and also that
    // the page has no other button.
    const titles = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    expect(titles).toEqual(['WhatsApp', 'Facebook', 'YouTube', 'Email', 'TikTok']);
    expect(screen.getByText('Contact us directly via email')).toBeTruthy();
    expect(screen.getByText('Vokari v1.0.0')).toBeTruthy();
  });

  it('takes each address from the settings and leaves an unset one empty', () => {
    const links = buildSocialLinks({
      whatsapp: 'https://chat.test/channel',
      facebook: undefined,
      youtube: 'https://video.test/c',
      email: 'mailto:help@vokari.test',
      tiktok: 'https://short.test/v',
    });
    expect(links.map((link) => link.url)).toEqual([
      'https://chat.test/channel',
      '',
      'https://video.test/c',
      'mailto:help@vokari.test',
      'https://short.test/v',
    ]);
  });

  // In the unset case the system would answer yes, so the alert shows that an empty address is
  // refused whatever the system says.
  it.each([
    ['an address that can be opened is opened', 'https://chat.test/channel', true, null],
    ['a mail address without a mail app shows the alert', 'mailto:help@vokari.test', false, 'Cannot open this link: mailto:help@vokari.test'],
    ['an unset address shows the alert', '', true, 'Cannot open this link: '],
  ])('%s', async (_label, url, openable, message) => {
    canOpen.mockResolvedValue(openable);
    await openAddress(url);
    if (message === null) {
      expect(open).toHaveBeenCalledWith(url);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      // openAddress passes three arguments; the fourth is added on the way to the system alert,
      // and its content is left open here.
      expect(alert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }], expect.anything());
    }
  });

  it('shows the alert from a card whose address is not set, without crashing', async () => {
    render(<HelpScreen />);
    // Relies on the test settings having no YouTube address. The card does not wait for
    // openAddress, hence the waitFor below.
    fireEvent.press(screen.getByLabelText('YouTube'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Cannot open this link: ', [{ text: 'OK' }], expect.anything()));
    expect(screen.getByText('Vokari v1.0.0')).toBeTruthy();
  });

  it('stays quiet when the system refuses the request', async () => {
    canOpen.mockRejectedValue(new Error('refused'));
    // Awaiting the call also proves that it resolves: a rejection would fail the test here.
    await openAddress('https://video.test/c');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
