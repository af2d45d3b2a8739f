/*
 * Checks the markup parser on its own, then the component that renders its result. The parser
 * turns a string into a flat list of pieces, each with the tags around it from the outermost to
 * the innermost. The component draws those pieces as siblings inside one base text, so the order
 * of the tags decides which style and which tap action win. The component tests therefore look at
 * the finished tree and at presses, not at the pieces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseStyledText } from './parseStyledText';
import { StyledText } from './StyledText';

describe('parseStyledText', () => {
  // `toEqual` compares the whole list, so the way text is split counts too. Neighbouring text
  // under the same tags forms a single piece: 'a<bold></bold>b' gives one 'ab', not 'a' and 'b'.
  it.each([
    {
      name: 'nested tags',
      markup: 'I accept the <trivBlue><t1>form</t1></trivBlue> and <bold>terms</bold>.',
      pieces: [
        { text: 'I accept the ', tags: [] },
        { text: 'form', tags: ['trivBlue', 't1'] },
        { text: ' and ', tags: [] },
        { text: 'terms', tags: ['bold'] },
        { text: '.', tags: [] },
      ],
    },
    {
      name: 'entities inside and outside tags',
      markup: '<bold>Trivo&apos;s</bold> &quot;a &amp; b&quot; &lt;3&gt; &#233;&#x21;',
      pieces: [
        { text: "Trivo's", tags: ['bold'] },
        { text: ' "a & b" <3> é!', tags: [] },
      ],
    },
    {
      name: 'line breaks',
      markup: 'Remaining\n<bold>Charge</bold>',
      pieces: [
        { text: 'Remaining\n', tags: [] },
        { text: 'Charge', tags: ['bold'] },
      ],
    },
    { name: 'an empty tag', markup: 'a<bold></bold>b', pieces: [{ text: 'ab', tags: [] }] },
    {
      name: 'a link with two query parameters',
      markup: 'Details: <url>https://trivo.example/weekend?city=ist&lang=en</url>, enjoy!',
      pieces: [
        { text: 'Details: ', tags: [] },
        { text: 'https://trivo.example/weekend?city=ist&lang=en', tags: ['url'] },
        { text: ', enjoy!', tags: [] },
      ],
    },
    {
      name: 'a bare ampersand',
      markup: '<bold>A & B</bold> &apos;x&apos;',
      pieces: [
        { text: 'A & B', tags: ['bold'] },
        { text: " 'x'", tags: [] },
      ],
    },
    {
      name: 'an unknown entity',
      markup: '<bold>a</bold>&nbsp;b',
      pieces: [
        { text: 'a', tags: ['bold'] },
        { text: '&nbsp;b', tags: [] },
      ],
    },
    {
      name: 'angle brackets that start no tag',
      markup: '1 < 2 > 0 <bold>a <3</bold>',
      pieces: [
        { text: '1 < 2 > 0 ', tags: [] },
        { text: 'a <3', tags: ['bold'] },
      ],
    },
  ])('reads $name', ({ markup, pieces }) => {
    expect(parseStyledText(markup)).toEqual(pieces);
  });

  // Tags that don't pair up cost the whole text its styling, not just the broken part: the result
  // is one untagged piece. In the crossed case `</t1>` arrives while `t2` is still open, so even
  // the 'a' before the fault loses its `t1`.
  it.each([
    { name: 'a tag left open', markup: 'Read <bold>the terms', plain: 'Read the terms' },
    { name: 'a stray closing tag', markup: 'Read</bold> the terms', plain: 'Read the terms' },
    { name: 'crossed tags', markup: '<t1>a<t2>b</t1>c</t2>', plain: 'abc' },
    { name: 'a tag left open beside a bare ampersand', markup: 'A & <bold>B', plain: 'A & B' },
  ])('gives the text without tags for $name', ({ markup, plain }) => {
    expect(parseStyledText(markup)).toEqual([{ text: plain, tags: [] }]);
  });
});

describe('StyledText', () => {
  // `as const` keeps the literal type 'underline', which the text style type asks for instead of a
  // plain string.
  const tagStyles = { trivBlue: { color: '#3DBCC8' }, t1: { textDecorationLine: 'underline' as const } };

  it('lays nested tag styles over each other and over the base style', () => {
    render(
      <StyledText testID="consent" text="See <trivBlue><t1>form</t1></trivBlue>" tagStyles={tagStyles} />,
    );

    expect(screen.getByTestId('consent')).toHaveTextContent('See form');
    // No `style` is passed, so these are the component's defaults, and the blue of the tag must
    // not reach them.
    expect(screen.getByTestId('consent')).toHaveStyle({ fontSize: 16, color: '#2B2C2D' });
    // Both styles are merged onto the one element that holds 'form': the colour comes from the
    // outer tag, the underline from the inner one.
    expect(screen.getByText('form')).toHaveStyle({ color: '#3DBCC8', textDecorationLine: 'underline' });
  });

  it('runs the innermost action of a tapped piece and nothing for untagged text', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <StyledText
        text="Read <trivBlue>the <t1>form</t1> now</trivBlue>"
        tagActions={{ trivBlue: outer, t1: inner }}
      />,
    );

    // 'form' has the tags trivBlue and t1. The search for an action runs from the last tag
    // backwards, so it stops at t1 and the outer action stays untouched.
    fireEvent.press(screen.getByText('form'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();

    // This piece lies in trivBlue alone, so the outer action is the one found.
    fireEvent.press(screen.getByText('the '));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it("hands a tapped link's whole address to its action", () => {
    const opened = jest.fn();
    render(
      <StyledText
        text="Details: <url>https://trivo.example/weekend?city=ist&lang=en</url>"
        tagActions={{ url: opened }}
      />,
    );

    fireEvent.press(screen.getByText('https://trivo.example/weekend?city=ist&lang=en'));
    // The '&' before 'lang' begins no known entity and must survive parsing, otherwise the action
    // would get a changed address.
    expect(opened).toHaveBeenCalledWith('https://trivo.example/weekend?city=ist&lang=en');
  });

  it('shows broken markup as plain text without crashing', () => {
    render(<StyledText testID="broken" text="Read <bold>the terms" />);

    expect(screen.getByTestId('broken')).toHaveTextContent('Read the terms', { exact: true });
  });
});
