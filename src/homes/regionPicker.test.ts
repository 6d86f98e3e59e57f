/*
 * Drives the picker's step function by hand, with small trees built here, and checks when a choice
 * ends and when the prompt shows. Each returned state is fed into the next tap, as the function
 * keeps nothing between calls.
 */
import type { RegionNode } from '../regions';
import { pickRegion, showsPrompt } from './regionPicker';

const leaf = (id: string): RegionNode => ({ id, name: id, hasChildren: false, children: [] });
const branch = (id: string, children: RegionNode[]): RegionNode => ({ id, name: id, hasChildren: true, children });

describe('region picker steps', () => {
  it('three taps through a three-level tree return the path', () => {
    const district = leaf('111');
    const city = branch('110', [district]);
    const province = branch('1', [city]);
    let state = { showList: [province], selectedRegionList: [] as RegionNode[] };
    for (const node of [province, city]) {
      const step = pickRegion(state, node);
      // Besides failing early, the throw narrows the union so that step.state can be read below.
      if (step.done) throw new Error('ended early');
      expect(showsPrompt(step.state.selectedRegionList)).toBe(true);
      state = step.state;
    }
    // The list now holds 1 and 110; tapping the childless 111 ends the choice and appends it to
    // the path.
    const last = pickRegion(state, district);
    expect(last.done && last.path.map((n) => n.id)).toEqual(['1', '110', '111']);
  });

  it.each([
    ['a leaf of a one-level tree', leaf('03')],
    ['a node flagged with children but holding none', branch('09', [])],
  ])('%s ends the choice', (_label, node) => {
    const step = pickRegion({ showList: [node], selectedRegionList: [] }, node);
    expect(step).toEqual({ done: true, path: [node] });
  });

  // Only the last chosen node decides, so the branch before the leaf in the third row has no
  // effect.
  it.each([
    ['nothing chosen (a new opening)', [], true],
    ['a node with children last', [branch('1', [leaf('110')])], true],
    ['a leaf last', [branch('1', [leaf('110')]), leaf('110')], false],
  ])('with %s the prompt shows: %p', (_label, chosen, shown) => {
    expect(showsPrompt(chosen as RegionNode[])).toBe(shown);
  });
});
