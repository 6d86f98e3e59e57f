/*
 * Checks the path from a tooltip description to the markup shown, and the option rewrite that puts
 * the formatter in place. Entries are hand-made objects in the shape the library passes for a
 * tapped group, so no chart is drawn. The expected strings are exact, spaces and closing line
 * breaks included.
 */
import { escapeHtml, toLibraryOption, tooltipFormatter, tooltipText, usableAxisMax } from './tooltipText';

const m = (c: string) => `<span style="background-color:${c}"></span>`;

describe('tooltip text', () => {
  it('the 08:00 example of a day chart', () => {
    const entries = [
      { marker: m('#4BDD4D'), value: 1.25, axisValueLabel: '08:00', data: { ts: 1 } },
      { marker: m('#0050B5'), value: 0, axisValueLabel: '08:00', data: { ts: 1 } },
      { marker: m('#00A9E0'), value: 0.4, axisValueLabel: '08:00', data: { ts: 1 } },
    ];
    // A value of 0 must print as "0": escapeHtml turns only null and undefined into empty text.
    expect(tooltipText({ heading: 'label', unit: 'kWh' }, entries)).toBe(
      `08:00<br/>${m('#4BDD4D')} 1.25 kWh<br/>${m('#0050B5')} 0 kWh<br/>${m('#00A9E0')} 0.4 kWh<br/>`,
    );
  });

  it('month and year charts head with the point ts; revenue prints each point unit', () => {
    const entries = [{ marker: 'M', value: 3.1, axisValueLabel: '07', data: { ts: '2025/03/07', unit: 'EUR' } }];
    expect(tooltipText({ heading: 'ts', unit: 'point' }, entries)).toBe('2025/03/07<br/>M 3.1 EUR<br/>');
  });

  it('escapes the unit, the heading and the value so they show as text', () => {
    // Heading, value and unit each carry markup here, since each is escaped separately. The marker
    // is inserted as it is, because it is meant to be markup.
    const entries = [{ marker: 'M', value: '<b>1</b>', axisValueLabel: '<i>', data: { ts: 'x', unit: '<img src=x onerror=alert(1)>&"\'' } }];
    expect(tooltipText({ heading: 'label', unit: 'point' }, entries)).toBe(
      '&lt;i&gt;<br/>M &lt;b&gt;1&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt;&amp;&quot;&#39;<br/>',
    );
    expect(escapeHtml(undefined)).toBe('');
  });

  it('no entry gives no text; a single entry object is taken as a list', () => {
    const f = tooltipFormatter({ heading: 'label', unit: 'kWh' });
    expect(f([])).toBe('');
    // The space after the marker is written even when the marker is empty, hence the blank before
    // 2.
    expect(f({ marker: '', value: 2, axisValueLabel: '01' })).toBe('01<br/> 2 kWh<br/>');
  });
});

describe('option for the library', () => {
  // The maximum must be strictly above min: 0 over 0 and -1 over 0 are dropped, 5 over 0 stays.
  it.each([
    [{ min: 0, max: 0 }, undefined],
    [{ min: 0, max: -1 }, undefined],
    [{ min: 0, max: 5 }, 5],
  ])('axis %p keeps max %p', (axis, max) => expect(usableAxisMax(axis).max).toBe(max));

  it('turns the tooltip description into a formatter and keeps the rest', () => {
    const out = toLibraryOption({ tooltip: { trigger: 'axis', formatterSpec: { heading: 'label', unit: 'kWh' } }, yAxis: { min: 0, max: 0 }, series: [] });
    expect(out.tooltip.trigger).toBe('axis');
    expect(out.tooltip.formatterSpec).toBeUndefined();
    expect(out.tooltip.formatter([{ marker: '', value: 1, axisValueLabel: '02:00' }])).toBe('02:00<br/> 1 kWh<br/>');
    // Tested with "in" because the key is deleted, not set to undefined.
    expect('max' in out.yAxis).toBe(false);
  });

  it.each([
    ['a first draw shows its bars at once', true, false],
    ["a later option keeps the library's transition", false, undefined],
  ])('%s', (_, first, animation) => {
    const option = { series: [{ type: 'bar', data: [{ value: 1, ts: 0 }] }] };
    const out = toLibraryOption(option, first);
    expect(out.animation).toBe(animation);
    // The copy is shallow: series stays the same array, and animation is set on the copy, never on
    // the caller's option.
    expect(out.series).toBe(option.series);
    expect('animation' in option).toBe(false);
  });
});
