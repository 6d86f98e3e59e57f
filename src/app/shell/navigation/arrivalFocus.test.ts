/** @jest-environment jsdom */
import { focusIsLost, focusOnArrival } from './arrivalFocus';

// Where focus goes when a screen comes to the front: to its title when the press that led there
// left it nowhere, never away from a place that is still live.

function page(html: string): void {
  // Replacing the whole body also drops the element focused by the previous case, which puts focus
  // back on the body.
  document.body.innerHTML = html;
}

describe('focus on arrival', () => {
  // The search runs on timers, at 0 ms and then every 50 ms, so each test moves the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on the body', true, '<div id="frame"><h1 role="heading">标题</h1></div>', null],
    ['in an inert screen behind', true, '<div inert><button id="x">go</button></div><div id="frame"><div role="heading">标题</div></div>', 'x'],
    ['on a live control', false, '<button id="x">tab</button><div id="frame"><div role="heading">标题</div></div>', 'x'],
  ])('focus %s: lost %p', (_name, lost, html, focused) => {
    page(html);
    if (focused) (document.getElementById(focused) as HTMLElement).focus();
    expect(focusIsLost(document)).toBe(lost);
  });

  it('lost focus goes to the title once drawn, which becomes focusable by script only', () => {
    page('<div id="frame"></div>');
    const frame = document.getElementById('frame') as HTMLElement;
    focusOnArrival(frame);
    // The tries at 0, 50 and 100 ms find an empty frame. The title is drawn at 120 ms, and the
    // next 60 ms take in the try at 150 ms, which finds it.
    jest.advanceTimersByTime(120);
    frame.innerHTML = '<div role="heading">消息中心</div>';
    jest.advanceTimersByTime(60);
    expect(document.activeElement?.textContent).toBe('消息中心');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves live focus where it is, and a cancel stops the search', () => {
    page('<button id="x">tab</button><div id="frame"><div role="heading">标题</div></div>');
    const button = document.getElementById('x') as HTMLElement;
    button.focus();
    focusOnArrival(document.getElementById('frame'));
    // The first try sees live focus and ends the search without setting another timer.
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(button);
    button.blur();
    document.getElementById('frame')!.innerHTML = '';
    const cancel = focusOnArrival(document.getElementById('frame'));
    // Even a delay of 0 waits for the clock, so this cancel comes before the first try.
    cancel();
    document.getElementById('frame')!.innerHTML = '<div role="heading">迟到</div>';
    // Twenty tries end at 950 ms, so 2000 ms outlasts the search: an uncancelled one would have
    // focused the late title.
    jest.advanceTimersByTime(2000);
    expect(document.activeElement).toBe(document.body);
  });
});
