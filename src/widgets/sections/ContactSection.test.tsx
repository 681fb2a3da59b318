/*
 * Draws the contact section and checks it through what a visitor can reach: roles, link names,
 * visible text and the attributes of links and the frame. The tests share one render helper and
 * each starts with the help card closed. Expected addresses are put together from
 * `companyContact`, so a changed phone number needs no edit here.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { companyContact } from '../companyContact';
import { ContactSection } from './ContactSection';

const renderSection = () => render(<ContactSection />);

describe('ContactSection', () => {
  it('carries the id that directory pages scroll to', () => {
    const { container } = renderSection();
    expect(container.querySelector('section#contact_section')).not.toBeNull();
  });

  it('toggles the help card and returns to "Tap to Read More" on a second press', async () => {
    renderSection();
    const card = screen.getByRole('button', { name: /How Vantoria Helps You/ });
    expect(screen.getByText('Tap to Read More')).toBeInTheDocument();
    await userEvent.click(card);
    expect(await screen.findByText(/it's not just about/)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Tap to Read More')).toBeNull());
    await userEvent.click(card);
    expect(await screen.findByText('Tap to Read More')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(/it's not just about/)).toBeNull());
  });

  it('opens the help card from the keyboard', async () => {
    renderSection();
    screen.getByRole('button', { name: /How Vantoria Helps You/ }).focus();
    // The card is a `div`, which the browser does not press on Enter, so this passes only through
    // the card's own key handler.
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByText(/it's not just about/)).toBeInTheDocument();
  });

  it('links phone, mail and chat in new contexts without opener or referrer', () => {
    renderSection();
    const links = [
      [`${companyContact.phoneDisplay}`, `tel:+91${companyContact.phoneDigits}`],
      [companyContact.email, `mailto:${companyContact.email}`],
      [`Chat on ${companyContact.phoneDisplay}`, companyContact.whatsappHref],
    ];
    // A string name must match in full, so the phone link is not confused with the chat link,
    // whose name contains the same number.
    for (const [name, href] of links) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(companyContact.phoneDisplay).toMatch(/^\+91-\d{10}$/);
    expect(companyContact.whatsappHref).toContain(`91${companyContact.phoneDigits}`);
  });

  it('frames the lead-capture form lazily', () => {
    renderSection();
    // The frame is drawn only when `outsideServices.leadFormUrl` is set, so this test relies on
    // that setting having a value.
    const frame = screen.getByTitle('Request Callback Form');
    expect(frame).toHaveAttribute('id', 'vtr-website');
    expect(frame).toHaveAttribute('loading', 'lazy');
  });
});
