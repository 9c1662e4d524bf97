/*
 * Presses the call-to-action button and reads from a fake link opener which addresses it was asked
 * for and which it opened. The first table covers links that do reach the opener, the second those
 * the button holds back itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeLinkOpener } from '@/core/adapters/linkOpener/fake';
import { Settings } from '@/core/config/settings';

import { NewsCTA } from './NewsCTA';

const opener = require('@/core/adapters/linkOpener').linkOpener as FakeLinkOpener;

// The fake is shared by all cases, and the exact lists asserted below need it emptied first.
beforeEach(() => opener.reset());

describe('the call-to-action', () => {
  // Whatever the server puts behind the button, the link opener's one rule decides.
  it.each([
    ['https://zelvo.example/web/news/1', true],
    ['http://127.0.0.1:4010/web/news/1', true],
    ['  https://zelvo.example/a  ', true],
    ['zelvo://temple/42', true],
    [`mailto:${Settings.supportEmail}`, true],
    ['mailto:collector@evil.test', false],
    ['com.zelvo.app://news/1', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://two words', false],
  ])('asks the link opener for %j, which opens it: %s', (link, opened) => {
    render(
      <NewsCTA news={{ cta_title: 'Read more', cta_type: 'deeplink', cta_action_item: link }} />,
    );
    fireEvent.press(screen.getByTestId('news.cta'));
    // The button passes the address on as it stands, spaces included; the trimmed form appears
    // only among the opened ones.
    expect(opener.asked).toEqual([link]);
    expect(opener.opened).toEqual(opened ? [link.trim()] : []);
  });

  it.each([
    ['an action that is no link', 'share', 'https://a.example'],
    ['a link that is no text', 'deeplink', undefined],
  ])('opens nothing for %s', (_, type, item) => {
    // The title is needed even here, as without one no button is drawn to press.
    render(<NewsCTA news={{ cta_title: 'Read more', cta_type: type, cta_action_item: item }} />);
    fireEvent.press(screen.getByTestId('news.cta'));
    expect(opener.asked).toEqual([]);
  });
});
