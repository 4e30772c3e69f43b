/*
 * Starts the app through renderApp and checks that the landing page carries its headings and that
 * each of its two account buttons leads to a form, recognised by the placeholder of one field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../app/testApp';

it('presents the four sections', async () => {
  await renderApp();
  for (const text of ['VOKARI', 'Welcome to Vokari', 'Our Approach', 'What We Offer', 'Expert-verified content', 'Our Mission']) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
});

it.each([
  ['Create Your Account', 'Enter your full name'],
  ['Login', 'Enter your email'],
])('"%s" opens its form', async (action, placeholder) => {
  await renderApp();
  fireEvent.press(await screen.findByText(action));
  expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
});
