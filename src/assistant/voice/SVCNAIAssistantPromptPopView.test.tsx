/*
 * Checks the instruction pop-up in three layers: the built-in texts line by line, the conversion
 * of a store list into drawn lines, and the component driven through its ref as a host page does.
 * The content tests call plain functions and need no rendering. The pop-up tests press its buttons
 * and look up its parts by testID, where a missing "voice_pop" means that it is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '../../texts';
import { fixedPromptContent, storeListContent } from './promptContent';
import { SVCNAIAssistantPromptPopView } from './SVCNAIAssistantPromptPopView';
import { SVCNAIClerkManager } from './SVCNAIClerkManager';

/**
 * Turns a kind's lines into one letter each, so a whole layout compares as a short string: a
 * heading, a paragraph and a sub-heading give "HPS".
 */
const styleCodes = (kind: string) =>
  fixedPromptContent(kind)
    .map((l) => ({ heading: 'H', subHeading: 'S', paragraph: 'P' })[l.style])
    .join('');

// The store lists and the locale are shared by all tests here. Clearing both means that each test
// starts in English and without a list left by the one before.
beforeEach(() => {
  SVCNAIClerkManager._resetForTests();
  I18n.locale = 'en';
});

describe('fixed content', () => {
  // The use-case kinds expand to 25 letters: one opening paragraph, then twelve pairs of heading
  // and example. An unknown kind has no lines, hence the empty string.
  it.each([
    ['amazonAlexaAuthorizationInstructions', 'HPHPHPHP'],
    ['googleHomeAuthorizationInstructions', 'HPHPHPHP'],
    ['amazonAlexaInstructionsForUse', 'HPHPHSPPSPHPHPHPHP'],
    ['googleHomeInstructionsForUse', 'HPHPHPSPSPSPHPHPHPHP'],
    ['amazonAlexaUseUseCases', `P${'HP'.repeat(12)}`],
    ['googleHomeUseUseCases', `P${'HP'.repeat(12)}`],
    ['googleHomeCancelAuthorization', 'H'],
    ['noKind', ''],
  ])('%s is styled %s by key number', (kind, codes) => {
    expect(styleCodes(kind)).toBe(codes);
  });

  it.each(['amazonAlexaAuthorizationInstructions', 'googleHomeInstructionsForUse', 'amazonAlexaUseUseCases'])(
    '%s has no gap above its first line and 10 above each further one',
    (kind) => {
      const gaps = fixedPromptContent(kind).map((l) => l.gap);
      expect(gaps[0]).toBe(0);
      expect(gaps.slice(1).every((g) => g === 10)).toBe(true);
    },
  );

  // The exception to the gap rule above: this kind has a single line, and it has a gap although it
  // is the first.
  it('the cancel-authorization line has a gap of 10 and its key text', () => {
    expect(fixedPromptContent('googleHomeCancelAuthorization')).toEqual([
      { text: 'Please perform the unbinding operation in the Google Home App.', style: 'heading', gap: 10 },
    ]);
  });

  // With the opening paragraph at index 0, headings fall on odd indexes and examples on even ones,
  // 2 to 24. The texts are compared character by character, so double spaces and the mark "、" are
  // part of what is expected.
  it.each([
    ['amazonAlexaUseUseCases', 2, 'Turn on  Manor A AC Switch.'],
    ['amazonAlexaUseUseCases', 6, 'Change Manor A light color 、to green.'],
    ['amazonAlexaUseUseCases', 18, 'Set Manor A Screen Sleep Time to  2.'],
    ['amazonAlexaUseUseCases', 22, 'Set Manor A AC Timeout to Always On.'],
    ['amazonAlexaUseUseCases', 24, 'Set Manor A auto shutdown to 2.'],
    ['googleHomeUseUseCases', 2, 'Turn on AC Switch for Manor A.'],
    ['googleHomeUseUseCases', 12, 'Change AC Charging to 1200W for Manor A.'],
    ['googleHomeUseUseCases', 18, 'Set Manor A Screen Sleep Time to  8 minutes.'],
    ['googleHomeUseUseCases', 22, 'Change AC Timeout  to Always On for Manor A.'],
    ['googleHomeUseUseCases', 24, 'Turn Manor A auto shutdown  to 11.5 hours.'],
  ])('%s line %d is the example %s', (kind, index, text) => {
    expect(fixedPromptContent(kind)[index].text).toBe(text);
  });

  // Index 4 is the second example. Switching the locale must leave it unchanged.
  it('keeps the example lines English in Chinese', () => {
    I18n.locale = 'zh';
    expect(fixedPromptContent('googleHomeUseUseCases')[4].text).toBe('Turn off DC Switch for Manor A.');
  });
});

describe('a store list', () => {
  const item = (grade: number, text: string, isTitle?: boolean) => ({ grade, text, isTitle });

  // Grades 0, 1 and 2 become heading, sub-heading and paragraph; items with another grade are
  // skipped. The gap follows the place in the given list, not among the drawn lines: "h" stands at
  // index 1 behind a skipped item and so gets 10, though it is drawn first.
  it.each([
    ['grades outside 0 to 2 leave it empty', [item(3, 'a'), item(-1, 'b')], []],
    ['an undrawn first item gives the first drawn line a gap', [item(5, 'x'), item(0, 'h')], [{ text: 'h', style: 'heading', gap: 10 }]],
    [
      'isTitle is drawn by its grade',
      [item(2, 'scene', true), item(1, 's')],
      [
        { text: 'scene', style: 'paragraph', gap: 0 },
        { text: 's', style: 'subHeading', gap: 10 },
      ],
    ],
  ])('%s', (_name, list, lines) => {
    expect(storeListContent(list)).toEqual(lines);
  });
});

describe('the pop-up', () => {
  // Returns the ref because show is the pop-up's only way in. Calls to it are wrapped in act so
  // that the state change is rendered before the next check.
  function setUp() {
    const ref = React.createRef<SVCNAIAssistantPromptPopView>();
    render(<SVCNAIAssistantPromptPopView ref={ref} />);
    return ref;
  }

  it.each([
    ['amazonAlexaAuthorizationInstructions', 'Alexa Authorization instructions'],
    ['amazonAlexaInstructionsForUse', 'Alexa Using instructions'],
    ['googleHomeUseUseCases', 'Google Home Use Cases'],
    ['googleHomeCancelAuthorization', 'Cancel authorization'],
  ])('%s shows the title %s', (kind, title) => {
    const ref = setUp();
    act(() => ref.current!.show(kind));
    expect(screen.getByTestId('voice_pop.title')).toHaveTextContent(title);
  });

  // The second half matters as much as the first: an open pop-up must neither close nor lose its
  // title when asked for an unknown kind.
  it('a value that is no kind keeps a hidden pop-up hidden and a shown one as it was', () => {
    const ref = setUp();
    act(() => ref.current!.show('nothing'));
    expect(screen.queryByTestId('voice_pop')).toBeNull();
    act(() => ref.current!.show('googleHomeAuthorizationInstructions'));
    act(() => ref.current!.show('nothing'));
    expect(screen.getByTestId('voice_pop.title')).toHaveTextContent('Google Home Authorization instructions');
  });

  it('runs the stored action only from the open button of the cancel kind, after closing', () => {
    const ref = setUp();
    const action = jest.fn();
    act(() => ref.current!.show('googleHomeCancelAuthorization', action));
    // The action was stored by the kind shown before. Switching to an instruction kind must not
    // let "Got It" run it.
    act(() => ref.current!.show('googleHomeUseUseCases'));
    fireEvent.press(screen.getByTestId('voice_pop.got_it'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('voice_pop')).toBeNull();
    // Shown again without an action, the cancel kind must forget the one stored earlier, so
    // pressing open closes the pop-up and runs nothing.
    act(() => ref.current!.show('googleHomeCancelAuthorization'));
    expect(screen.getByTestId('voice_pop.open')).toHaveTextContent('open google');
    fireEvent.press(screen.getByTestId('voice_pop.open'));
    expect(action).not.toHaveBeenCalled();
    // With an action stored again, cancel must still only close; the last round then shows that
    // open runs it exactly once.
    act(() => ref.current!.show('googleHomeCancelAuthorization', action));
    fireEvent.press(screen.getByTestId('voice_pop.cancel'));
    expect(action).not.toHaveBeenCalled();
    act(() => ref.current!.show('googleHomeCancelAuthorization', action));
    fireEvent.press(screen.getByTestId('voice_pop.open'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice_pop')).toBeNull();
  });

  it('draws the store list when it has items, as plain text', () => {
    const ref = setUp();
    // A store list for the current assistant and locale replaces the built-in lines instead of
    // adding to them, which is why there must be no second line. The tags have to appear as typed
    // characters.
    SVCNAIClerkManager.clerkJsonObject = {
      googleHome: { en: { authorizationDescription: [{ grade: 0, text: '<b>Cloud</b>' }] } },
    };
    act(() => ref.current!.show('googleHomeAuthorizationInstructions'));
    expect(screen.getByTestId('voice_pop.line.0')).toHaveTextContent('<b>Cloud</b>');
    expect(screen.queryByTestId('voice_pop.line.1')).toBeNull();
  });
});
