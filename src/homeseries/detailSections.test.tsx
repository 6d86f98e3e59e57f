/*
 * Checks two promises of the detail screen's rendering: a stable pick returns the same object
 * while its picked fields are equal, and the battery block takes its styles and colours from the
 * look and the on flags. The pick cases compare both identity and content. The battery cases call
 * draw first, which renders with mostly fixed props, and then flat, which reads a style by testID
 * from whatever is on screen. The last case renders and rerenders directly and keeps old props
 * objects to see which elements were made anew.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DetailBattery, type DetailLook } from './DetailSections';
import { stablePick } from './detailLinks';

// Jest's Babel transform lifts this call above the imports, so the factory loads React and View
// through requireActual instead of using the imports at the top. The resulting player is a bare
// View that carries only the testID.
jest.mock('../platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return { LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })) };
});

describe('stable output fields', () => {
  // A new picker for each row, since a picker has to remember its last result and a shared one
  // would let one row influence the next.
  const pick = () => stablePick(['outputAllValue', 'outputACPowerSwitch'] as const);

  it.each([
    ['nothing changed: the same object', { outputAllValue: 120, outputACPowerSwitch: true, elcValue: 50 }, true],
    ['only a field it does not carry changed: the same object', { outputAllValue: 120, outputACPowerSwitch: true, elcValue: 51 }, true],
    ['a power changed: a new object', { outputAllValue: 121, outputACPowerSwitch: true, elcValue: 50 }, false],
    ['a switch changed: a new object', { outputAllValue: 120, outputACPowerSwitch: false, elcValue: 50 }, false],
  ])('%s', (_name, next, same) => {
    const of = pick();
    const first = of({ outputAllValue: 120, outputACPowerSwitch: true, elcValue: 50 });
    const second = of(next);
    // Comparing to a boolean lets one assertion cover both the reused and the new object. The
    // content check after it makes sure a reused object is not a stale one.
    expect(second === first).toBe(same);
    expect(second).toEqual({ outputAllValue: next.outputAllValue, outputACPowerSwitch: next.outputACPowerSwitch });
  });
});

describe('the battery block', () => {
  const home: DetailLook = { heroRatio: 238 / 390, heroFit: 'cover', standing: false, dimColor: '#9A9DA1' };
  const portable: DetailLook = { heroRatio: 244 / 404, heroFit: 'contain', standing: true, dimColor: 'rgba(255,255,255,0.5)' };
  // The width of 404 equals the divisor of the portable ratio, so the expected hero height is
  // exactly 404 * 244 / 404 = 244.
  const draw = (look: DetailLook, online: boolean, timeOn: boolean) =>
    render(
      <DetailBattery
        id="page"
        look={look}
        width={404}
        hero={{ uri: 'hero.png' }}
        line={null}
        level={online ? '50 %' : '-- %'}
        levelOn={online}
        charge={null}
        timeLabelKey="remaining_time"
        time="-- H -- M"
        timeOn={timeOn}
      />,
    );
  // The style prop may be a nested array; flattening merges it, with later entries winning, so
  // single properties can be compared.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

  it.each([
    ['a home station fills a block 238/390 of the width', home, { position: 'absolute', height: '100%' }, 'cover'],
    ['a portable station stands at the top, 244/404 of the width high', portable, { position: 'absolute', top: 0, height: 244 }, 'contain'],
  ])('%s', (_name, look, heroStyle, fit) => {
    draw(look, true, true);
    expect(flat('page.hero')).toMatchObject(heroStyle);
    expect(screen.getByTestId('page.hero')).toHaveProp('resizeMode', fit);
  });

  // The first row turns the level off but leaves the time on, which proves that the two colours
  // follow separate flags.
  it.each([
    ['home, away: the level dims, the time stays white', home, false, true, '#9A9DA1', '#FFFFFF'],
    ['portable, away: both dim', portable, false, false, 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)'],
    ['portable, online: both white', portable, true, true, '#FFFFFF', '#FFFFFF'],
  ])('%s', (_name, look, online, timeOn, level, time) => {
    draw(look, online, timeOn);
    expect(flat('page.battery').color).toBe(level);
    expect(flat('page.remaining').color).toBe(time);
  });

  it('keeps the hero and the time label while values come in, and draws the label anew for another one', () => {
    // One hero object serves all three renders; a new literal each time would count as a changed
    // prop and defeat the identity check below.
    const hero = { uri: 'hero.png' };
    const battery = (level: string, time: string, label: 'charge_remaining_time' | 'discharge_remaining_time') => (
      <DetailBattery id="page" look={home} width={390} hero={hero} line={null} level={level} levelOn charge={null} timeLabelKey={label} time={time} timeOn />
    );
    const view = render(battery('50 %', '1 H 20 M', 'charge_remaining_time'));
    // Creating an element makes a new props object, so finding the same object after a rerender
    // shows that the element was reused. Index 1 picks the label among the Text elements in tree
    // order.
    const heroProps = screen.getByTestId('page.hero').props;
    const labelProps = screen.UNSAFE_getAllByType(Text)[1].props;
    view.rerender(battery('51 %', '1 H 18 M', 'charge_remaining_time'));
    expect(screen.getByTestId('page.battery')).toHaveTextContent('51 %');
    expect(screen.getByTestId('page.hero').props).toBe(heroProps);
    expect(screen.UNSAFE_getAllByType(Text)[1].props).toBe(labelProps);
    view.rerender(battery('51 %', '0 H 40 M', 'discharge_remaining_time'));
    expect(screen.UNSAFE_getAllByType(Text)[1].props).not.toBe(labelProps);
    expect(screen.getByTestId('page.hero').props).toBe(heroProps);
  });
});
