/*
 * Covers the choice between HTML and plain text, first on TextFormat's two helpers alone and then
 * on the rendered sheet. The sheet's tests bind an in-memory platform, whose record of opened
 * links shows what a press really did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContractInfoSheet } from './ContractInfoSheet';
import { TextFormat } from './TextFormat';
import type { MemoryExternalLink } from '../platform/externalLink/memoryExternalLink';
import { memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform, platform } from '../platform/Platform';

/**
 * Mixes the markup to be drawn with a script, a remote image and a javascript: link, so one render
 * covers both what appears and what must stay inert.
 */
const agreement =
  '<p>Read <b>Bold</b> and <i>Italic</i> words.</p><ol><li>First rule</li></ol><ul><li>Second rule</li></ul>' +
  '<a href="https://trivo.example/help">Help</a> <a href="javascript:alert(1)">Trap</a>' +
  '<script>document.title = "ran"</script><img src="https://tracker.example/pixel.png">';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextFormat for legal texts', () => {
  // Only a lower-case opening tag counts as HTML here: upper-case tags, lone closing tags and bare
  // angle brackets do not.
  it.each([
    ['<p>word</p>', true],
    ['<P>word</P>', false],
    ['only </p> closing </b>', false],
    ['a < b and c > d', false],
    ['', false],
  ])('%j holds HTML: %s', (text, html) => {
    expect(TextFormat.containsHtmlTag(text)).toBe(html);
  });

  // Removing a tag leaves the spaces around it, hence the two spaces in the last case; &quot; and
  // &#39; are decoded while &amp; stays as written.
  it.each([
    ['<P>word</P>', 'word'],
    ['He said &quot;ride&quot; and it&#39;s fine &amp; good', 'He said "ride" and it\'s fine &amp; good'],
    ['only </p> closing </b>', 'only  closing '],
  ])('%j is shown plain as %j', (text, plain) => {
    expect(TextFormat.stripHtml(text)).toBe(plain);
  });
});

describe('ContractInfoSheet', () => {
  // Each test gets a newly made platform, so links opened by one test do not show up in the next.
  beforeEach(() => bindPlatform(memoryPlatform()));

  it('draws bold, italic, lists and links of an HTML text with our own views and runs nothing', async () => {
    render(<ContractInfoSheet title="User Agreement" text={agreement} />);

    expect(await screen.findByText('Bold')).toBeOnTheScreen();
    expect(styleOf('Bold').fontWeight).toBe('bold');
    expect(styleOf('Italic').fontStyle).toBe('italic');
    expect(screen.getByText('First rule')).toBeOnTheScreen();
    expect(screen.getByText('Second rule')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();

    fireEvent.press(screen.getByText('Trap'));
    fireEvent.press(screen.getByText('Help'));
    // Both links were pressed, and the exact list proves that the javascript: one never reached
    // the platform.
    expect((platform().externalLink as MemoryExternalLink).opened).toEqual(['https://trivo.example/help']);
  });

  it.each([
    ['a plain text', 'Notice', 'Line one\nLine two', 'Line one\nLine two'],
    ['upper-case tags', 'Notice', '<P>word</P>', 'word'],
    ['nothing', undefined, undefined, ''],
  ])('shows %s as plain text', (_case, title, text, shown) => {
    render(<ContractInfoSheet title={title} text={text} />);
    // A missing title must still give an empty heading, not the word "undefined".
    expect(screen.getByTestId('infoFormTitle')).toHaveTextContent(title ?? '');
    expect(screen.getByTestId('infoFormContent')).toHaveTextContent(shown, { exact: true });
  });
});
