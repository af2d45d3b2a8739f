/*
 * Renders the consent tile and the radio option tile on an in-memory platform with fake timers,
 * presses parts of them and checks which callback ran. In the consent cases a tap on a link runs
 * that link's action and leaves the box alone, while a tap on the plain text or the box asks for
 * the opposite value. The radio cases hold a different rule: the tile hands back its current
 * value, not the flipped one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AgreementCheckTile, type AgreementCheckTileProps } from './AgreementCheckTile';
import { RadioOptionTile } from './RadioOptionTile';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

beforeEach(() => {
  jest.useFakeTimers();
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});
// The tile bounces on every tap; its animation runs out before the next case.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Holds three links: two contract links nested in trivBlue, where the tap must reach the inner t1
 * or t2, and one plain trivBlue link.
 */
const packageText =
  'I read the <trivBlue><t1>information form</t1></trivBlue> and the <trivBlue><t2>sale contract</t2></trivBlue>, and <trivBlue>the terms</trivBlue>';

/**
 * Props are spread last and override the defaults, so a case names just what it changes.
 */
function renderTile(props: Partial<AgreementCheckTileProps> = {}) {
  const onChanged = jest.fn();
  render(
    <AgreementCheckTile
      value={false}
      testID="trivpassPackageDetailCheckBoxTile"
      onChanged={onChanged}
      text={packageText}
      {...props}
    />,
  );
  return onChanged;
}

describe('AgreementCheckTile', () => {
  it.each([
    { link: 'information form', action: 't1Action', contract: 'informationForm' },
    { link: 'sale contract', action: 't2Action', contract: 'saleContract' },
  ] as const)('runs $action, then shows the $contract, for "$link"', ({ link, action, contract }) => {
    // One list takes entries from both callbacks, so comparing it checks their order too: for the
    // sale contract it must read t2Action, then saleContract.
    const calls: string[] = [];
    const onChanged = renderTile({
      [action]: () => calls.push(action),
      onContractTap: (shown) => calls.push(shown),
    });

    fireEvent.press(screen.getByText(link));

    expect(calls).toEqual([action, contract]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    { tag: 'trivBlue', text: 'Read the <trivBlue>privacy notice</trivBlue>', link: 'privacy notice' },
    {
      tag: 'trivBlue1',
      text: 'Accept <trivBlue1>terms</trivBlue1> and <trivBlue2>rules</trivBlue2>',
      link: 'terms',
    },
    {
      tag: 'trivBlue2',
      text: 'Accept <trivBlue1>terms</trivBlue1> and <trivBlue2>rules</trivBlue2>',
      link: 'rules',
    },
  ])('runs the $tag action for its link and draws it as a link', ({ tag, text, link }) => {
    const action = jest.fn();
    // The prop name is built from the tag, so trivBlue1 passes trivBlue1Action and leaves the
    // other link actions unset.
    const onChanged = renderTile({ text, [`${tag}Action`]: action });

    fireEvent.press(screen.getByText(link));

    expect(action).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText(link)).toHaveStyle({
      color: '#3DBCC8',
      fontSize: 12,
      textDecorationLine: 'underline',
    });
  });

  // The tile puts an empty handler behind a tag that has no action; without it the press would
  // climb to the tile's own tap handler and report true.
  it('does nothing for a link without an action, and does not toggle the box', () => {
    const onChanged = renderTile({ text: 'Read the <trivBlue>privacy notice</trivBlue>' });

    fireEvent.press(screen.getByText('privacy notice'));

    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the plain text', target: () => screen.getByTestId('trivpassPackageDetailCheckBoxTile') },
    { name: 'the check box', target: () => screen.getByTestId('checkBox') },
  ])('toggles through $name, ticking and unticking the box', ({ target }) => {
    // The tile holds no state and reports the opposite of its value prop, so an owner must feed
    // the answer back: false gives true on the first press, and the re-render makes the second
    // press give false.
    function Owner() {
      const [value, setValue] = useState(false);
      return (
        <AgreementCheckTile
          value={value}
          testID="trivpassPackageDetailCheckBoxTile"
          onChanged={setValue}
          text={packageText}
        />
      );
    }
    render(<Owner />);

    fireEvent.press(target());
    expect(screen.getByTestId('checkBox')).toBeChecked();

    fireEvent.press(target());
    expect(screen.getByTestId('checkBox')).not.toBeChecked();
  });

  // The tick comes from the prop alone, so two presses without a callback leave the box unticked.
  it('keeps its value when no on changed is given', () => {
    render(<AgreementCheckTile value={false} testID="termsAndConditions_gif" text="I accept the terms" />);

    fireEvent.press(screen.getByTestId('termsAndConditions_gif'));
    fireEvent.press(screen.getByTestId('checkBox'));

    expect(screen.getByTestId('checkBox')).not.toBeChecked();
  });
});

describe('RadioOptionTile', () => {
  it.each([
    { name: 'the row', target: 'womanGender' },
    { name: 'the check mark', target: 'womanGenderCheckBox' },
  ])('reports the current value once for a tap on $name', ({ target }) => {
    // The value is true going in and true coming out, so the owner has to pick the new state.
    const onChanged = jest.fn();
    render(<RadioOptionTile value testID="womanGender" label="Woman" onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId(target));

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
