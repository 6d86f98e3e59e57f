import { differingFiles, generateFiles } from '../../scripts/regions/generate';

// The data files are the generator's output; a hand edit or a changed package shows here.
describe('generated region data', () => {
  it('matches a fresh run of the generator', () => {
    expect(differingFiles(generateFiles())).toEqual([]);
  }, 60000);
});
