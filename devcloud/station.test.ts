/*
 * Builds stations with chosen properties, then steps them with tick() or sends them commands, and
 * checks both the returned changes and the stored values. Each test makes its own station, so no
 * state passes between them. Powers are derived from mode, switches and battery level after every
 * change, which is why the tests read totals they never set.
 */
import { MODELS, type ModelName } from './models';
import { Station, type StationMode } from './station';

function makeStation(model: ModelName = 'MANOR_A', mode: StationMode = 'idle', props: Record<string, number> = {}) {
  const station = new Station(
    MODELS[model],
    { deviceId: '1843267915520349211', mac: 'A4C1380F00A1', bleMac: 'A4:C1:38:0F:00:A1', bleName: 'Sonvane_A1A1' },
    mode,
    1,
  );
  // Skips the writable check that commands go through, so a test can set the battery level '80',
  // then recomputes the powers.
  station.setProperties(props);
  return station;
}

describe('Station simulation', () => {
  it('raises the battery while charging and stops at the upper limit', () => {
    // Given a charging station one percent below its upper limit
    const station = makeStation('MANOR_A', 'charging', { '80': 89, '23': 90 });
    expect(station.get('165')).toBeGreaterThan(0);
    // When two steps pass
    const first = station.tick();
    // The first tick moved 89 to 90 and then set the inputs to 0, so this one finds no net power
    // and leaves the level alone.
    station.tick();
    // Then the level reaches the limit, and the input stops there
    expect(first['80']).toBe(90);
    expect(station.get('80')).toBe(90);
    expect(station.get('165')).toBe(0);
  });

  it('lowers the battery while discharging and keeps it above the lower limit', () => {
    const station = makeStation('TREK_B', 'discharging', { '80': 6, '6': 5 });
    expect(station.get('166')).toBeGreaterThan(0);
    expect(station.tick()['80']).toBe(5);
    station.tick();
    expect(station.get('80')).toBe(5);
    expect(station.get('166')).toBe(0);
  });

  it('takes the AC output off the totals when the AC switch goes off', () => {
    const station = makeStation('MANOR_B', 'discharging');
    const acBefore = station.get('42') as number;
    const totalBefore = station.get('166') as number;
    const result = station.applyCommand({ '178': false });
    expect(result.accepted).toEqual({ '178': 0 });
    // A command recomputes without re-rolling the wander factors, so the DC loads hold still and
    // the total falls by exactly the AC share.
    expect(result.changed).toMatchObject({ '178': 0, '42': 0, '166': totalBefore - acBefore });
  });

  // The last row uses JSON.parse because __proto__ in an object literal would set the prototype
  // instead of adding a key.
  it.each([
    ['a numeric text', { '6': '20', '23': '90' }, { '6': 20, '23': 90 }, []],
    ['a boolean', { '7': false }, { '7': 0 }, []],
    ['a value out of range', { '10': 11 }, {}, ['10']],
    ['a read-only id', { '80': 100 }, {}, ['80']],
    ['an id of another model', { '372': 1 }, {}, ['372']],
    ['a lower limit above the upper one', { '6': 80, '23': 50 }, {}, ['6', '23']],
    ['keys that are no property ids', JSON.parse('{"__proto__":1,"toString":2}'), {}, ['__proto__', 'toString']],
  ])('applies a command with %s', (_name, command, accepted, refused) => {
    const station = makeStation('MANOR_A');
    const result = station.applyCommand(command as Record<string, unknown>);
    expect(result.accepted).toEqual(accepted);
    expect(result.refused).toEqual(refused);
  });

  it('treats id 26 as a query, not a value', () => {
    const result = makeStation('TREK_A').applyCommand({ '26': 1 });
    expect(result).toMatchObject({ query: true, accepted: {}, refused: [] });
  });

  it('gives the mood light only its known modes on the portable models', () => {
    const station = makeStation('TREK_A');
    expect(station.applyCommand({ '181': 2 }).accepted).toEqual({ '181': 2 });
    // The next test has 7 accepted for the same id on another model: the allowed values come from
    // the profile.
    expect(station.applyCommand({ '181': 7 }).refused).toEqual(['181']);
  });

  it('gives the home-series lights a colour index 0 to 7 or off', () => {
    const station = makeStation('MANOR_B');
    expect(station.applyCommand({ '181': 7, '182': 7 }).accepted).toEqual({ '181': 7, '182': 7 });
    expect(station.applyCommand({ '181': 255, '182': 255 }).accepted).toEqual({ '181': 255, '182': 255 });
    // 200 is refused although 255 is taken, so a minimum and maximum alone cannot express this
    // rule; the profile's `only` list can.
    expect(station.applyCommand({ '181': 8, '182': 200 }).refused).toEqual(['181', '182']);
  });
});
